import { Component, Fragment, type ComponentType, type ErrorInfo, type JSX, type ReactNode } from 'react';

import { DataError } from './DataError';

export type ErrorBoundaryProps = {
  /** Names what failed in the log line. */
  name: string;
  /**
   * "view": the error view, whose "حاول مرة أخرى" draws the children again (a screen).
   * "nothing": the failed part is left out and the rest goes on (a block of a page).
   */
  fallback?: 'view' | 'nothing';
  children?: ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Catches an error thrown while drawing its children, so that it costs this part only,
 * never the app: the failure is logged and the part shows the error view or nothing.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`Drawing ${this.props.name} failed`, error, info.componentStack ?? '');
  }

  // A new key mounts the children afresh, with none of the state that failed.
  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { failed, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    if (this.props.fallback === 'nothing') return null;
    return <DataError error callback={this.retry} />;
  }
}

type Screen<P> = (props: P) => JSX.Element;

const wrapped = new WeakMap<ComponentType<never>, Screen<never>>();

/**
 * The screen inside an error boundary that shows the screen's error view. The same wrapper
 * comes back for the same screen, so it can be written where screens are registered.
 */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): Screen<P> {
  const known = wrapped.get(Screen as ComponentType<never>);
  if (known) return known as Screen<P>;
  const name = Screen.displayName ?? Screen.name ?? 'screen';
  function ScreenBoundary(props: P) {
    return (
      <ErrorBoundary name={`screen ${name}`}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  ScreenBoundary.displayName = `withScreenBoundary(${name})`;
  wrapped.set(Screen as ComponentType<never>, ScreenBoundary as Screen<never>);
  return ScreenBoundary;
}
