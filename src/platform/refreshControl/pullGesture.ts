/** How far the finger must pull past the top, in points, for a release to refresh. */
export const PULL_TO_REFRESH = 80;
/** The indicator follows the finger at half its speed, up to this far. */
export const MAX_INDICATOR_PULL = 60;

export type PullGestureEvents = {
  /** The indicator's distance below its resting place above the list; 0 puts it away. */
  onPull: (distance: number) => void;
  onRefresh: () => void;
};

/**
 * A finger that pulls a list down while it is at its top, and refreshes it when it lets go
 * far enough down. Only a single finger that starts with the list at its top can pull.
 */
export function createPullGesture(events: PullGestureEvents) {
  let startY: number | null = null;
  let distance = 0;
  const reset = () => {
    startY = null;
    if (distance !== 0) {
      distance = 0;
      events.onPull(0);
    }
  };
  return {
    /** `canPull`: one finger, the list at its top, not already refreshing. */
    start(y: number, canPull: boolean): void {
      reset();
      if (canPull) startY = y;
    },
    /** Gives back whether the move is the pull's, which the page must then not scroll. */
    move(y: number, atTop: boolean): boolean {
      if (startY === null) return false;
      const down = y - startY;
      if (!atTop) {
        reset();
        return false;
      }
      if (down <= 0) {
        // Back above where it started: the list scrolls as usual, and may be pulled again.
        if (distance !== 0) {
          distance = 0;
          events.onPull(0);
        }
        return false;
      }
      distance = down;
      events.onPull(Math.min(down / 2, MAX_INDICATOR_PULL));
      return true;
    },
    end(): void {
      const pulled = startY !== null && distance >= PULL_TO_REFRESH;
      reset();
      if (pulled) events.onRefresh();
    },
  };
}
