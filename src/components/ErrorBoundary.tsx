import { Component, type ReactNode } from 'react';
import { crashReporter } from '../platform/crash';

export type ErrorBoundaryProps = {
  /** Drawn instead of the children once they failed to draw; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a failure to draw inside the part of the app that failed: the fallback takes its place,
 * the failure goes to the crash reporter, and everything outside the boundary lives on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(failure: unknown): void {
    crashReporter.report(failure);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
