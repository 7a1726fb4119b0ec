import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

// React Navigation's navigators tell their headers and tab bar the size of the frame they fill.
// On the web its provider reads that size with getBoundingClientRect in a layout effect, which
// forces the browser to lay the whole first screen out before it can paint (once per
// navigator). This web stand-in for that module (metro.config.js) starts from the window's size,
// as the library does, and takes every later size from a ResizeObserver, whose first report
// comes with the browser's own layout. Native keeps the library's module.

type Frame = { width: number; height: number };
type Listener = () => void;
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

// The library keeps its contexts in this global map by name, so its `useFrameSize` reads ours.
const CONTEXTS = '__react_navigation__elements_contexts';
type Contexts = Map<string, Context<FrameContextValue | undefined>>;
const store = globalThis as unknown as Record<string, Contexts | undefined>;
const contexts: Contexts = (store[CONTEXTS] ??= new Map());
const FrameContext =
  contexts.get('FrameContext') ??
  (() => {
    const context = createContext<FrameContextValue | undefined>(undefined);
    context.displayName = 'FrameContext';
    contexts.set('FrameContext', context);
    return context;
  })();

const THROTTLE_MS = 100;

/** Calls `listener` at once, then at most once per `THROTTLE_MS`, with the last change kept. */
function throttled(listener: Listener): { call: Listener; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;
  let pending = false;
  const call = () => {
    if (waiting) {
      pending = true;
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (pending) {
          pending = false;
          listener();
        }
      }, THROTTLE_MS);
      return;
    }
    waiting = true;
    setTimeout(() => {
      waiting = false;
    }, THROTTLE_MS);
    listener();
  };
  return { call, cancel: () => clearTimeout(timer) };
}

/** The frame's size through `selector`; a change of the selected value draws again. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(FrameContext);
  if (context === undefined) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const last = useRef<{ frame: Frame; selector: (frame: Frame) => T; value: T } | null>(null);
  const select = () => {
    const frame = context.getCurrent();
    const kept = last.current;
    if (kept && kept.frame === frame && kept.selector === selector) return kept.value;
    const fresh = selector(frame);
    // An equal selection keeps its old value, so a size that changes nothing draws nothing.
    const value = kept && Object.is(kept.value, fresh) ? kept.value : fresh;
    last.current = { frame, selector, value };
    return value;
  };
  return useSyncExternalStore(throttle ? context.subscribeThrottled : context.subscribe, select, select);
}

type Props = {
  initialFrame: Frame;
  render: (props: { ref: RefObject<View | null>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
};

/** The frame of one navigator: its size and who reads it. */
class FrameStore implements FrameContextValue {
  private frame: Frame;
  private readonly listeners = new Set<Listener>();

  constructor(initial: Frame) {
    this.frame = { width: initial.width, height: initial.height };
  }

  getCurrent = (): Frame => this.frame;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  subscribeThrottled = (listener: Listener): (() => void) => {
    const { call, cancel } = throttled(listener);
    const unsubscribe = this.subscribe(call);
    return () => {
      unsubscribe();
      cancel();
    };
  };

  change = (next: Frame): void => {
    if (this.frame.width === next.width && this.frame.height === next.height) return;
    this.frame = { width: next.width, height: next.height };
    // The readers draw again in a task of their own: told here, inside the browser's rendering
    // step, they would be drawn and laid out once more before that frame could paint.
    setTimeout(() => this.listeners.forEach((listener) => listener()), 0);
  };
}

export function FrameSizeProvider({ initialFrame, render }: Props) {
  const [store] = useState(() => new FrameStore(initialFrame));
  const viewRef = useRef<View | null>(null);
  const probe = useRef<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    const element = probe.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) store.change({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [store]);

  const onLayout = (event: LayoutChangeEvent) => store.change(event.nativeEvent.layout);

  return (
    <FrameContext.Provider value={store}>
      <div ref={probe} style={PROBE_STYLE} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

const PROBE_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
