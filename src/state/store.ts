/**
 * What a screen's hook reads through useSyncExternalStore: the loader's current state and the
 * listeners told of each change. The queries build on it and hold no React themselves.
 */
export abstract class Store<S> {
  private state: S;
  private readonly listeners = new Set<() => void>();

  protected constructor(initial: S) {
    this.state = initial;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): S => this.state;

  protected get current(): S {
    return this.state;
  }

  protected set(state: S): void {
    if (state === this.state) return;
    this.state = state;
    // A listener may unsubscribe while being told.
    for (const listener of [...this.listeners]) listener();
  }
}
