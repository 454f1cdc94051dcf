// The error boundary of one route: a render error of its content goes to the guarded zone and
// leaves that route blank, while the rest of the app goes on. The content is built afresh at
// the boundary's next render from above (the navigator renders its hosts again at every change
// of the stack), so a failure that has gone away by then is not kept on screen.
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { handToZone } from '@/toolkit/zone';

interface RouteErrorBoundaryProps {
  readonly children?: ReactNode;
}

interface RouteErrorBoundaryState {
  readonly failed: boolean;
  /** The props of the render that failed; a render with other props tries again. */
  readonly failedWith?: RouteErrorBoundaryProps;
}

export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: RouteErrorBoundaryProps,
    state: RouteErrorBoundaryState,
  ): RouteErrorBoundaryState | null {
    if (!state.failed) return null;
    if (state.failedWith === undefined) return { failed: true, failedWith: props };
    // failedWith is cleared too: the states merge, and a stale one would clear the next failure
    return state.failedWith === props ? null : { failed: false, failedWith: undefined };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error ? error.stack : undefined;
    handToZone(error, stack ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
