/**
 * "restorePIPEvent": the viewer came back from a picture-in-picture window. Sent by the app's
 * native broadcast module (`NativeModules.BroadcastModule`, event "restorePIPEvent") on phones;
 * the restores the app's own player sees (`src/platform/pip`) and, on the web in development,
 * the push relay's arrive the same way.
 */

/** What a sender reports (the broadcast module's fields). */
export type RestoreEvent = {
  /** Id of the item whose video was playing. */
  contentId: string;
  /** Its JSON:API type, such as "node--video". */
  contentType: string;
  /** Playback position in seconds. */
  currentTime: number;
  /** True only for the live stream. */
  isLive: boolean;
};

/** What a listener receives: outside data, so every field is checked by the listener. */
export type ReceivedRestoreEvent = Readonly<Record<string, unknown>>;

/**
 * Listens to restore events from every source the build has; gives back the end function.
 * A build without the broadcast module still hears the in-page sources, and never raises.
 */
export type SubscribeRestoreEvents = (listener: (event: ReceivedRestoreEvent) => void) => () => void;
