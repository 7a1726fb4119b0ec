/** What a restore reopens: the item the video belongs to, where it had got to, and whether it was the live stream. */
export type PipRestoreEvent = {
  contentId: string;
  contentType: string;
  /** Seconds. */
  position: number;
  live: boolean;
};

/** The item a picture-in-picture player plays for; a restore hands it back with the position. */
export type PipContent = Omit<PipRestoreEvent, 'position'>;

/**
 * How picture in picture is offered here: by the adapter's own player (`startPip`), by the video
 * surface itself (the screen asks its surface to go into picture in picture), or not at all.
 */
export type PipSupport = 'player' | 'surface' | 'none';

export type PipRestoreListener = (event: PipRestoreEvent) => void;

export type PipService = {
  pipSupport: () => PipSupport;
  /**
   * Plays the stream at `address` from `seconds` in the adapter's own picture-in-picture player.
   * Resolves to false, after logging why, when it could not start; never raises.
   */
  startPip: (address: string, seconds: number, content: PipContent) => Promise<boolean>;
  /** Subscribes to restores the app sees itself; gives back the function that ends the subscription. */
  addRestoreListener: (listener: PipRestoreListener) => () => void;
};
