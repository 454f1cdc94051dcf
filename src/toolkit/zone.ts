// The guarded error zone: every error that nothing else catches — thrown from an event handler
// or a timer, a promise rejection nobody handles, the guarded body's own failure, or a render
// error caught by the root boundary — ends in the one handler given to `runGuarded`.
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

export type ZoneErrorHandler = (error: unknown, stack?: string) => Promise<void> | void;

let zoneHandler: ZoneErrorHandler | undefined;
let removeWindowHandlers: (() => void) | undefined;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an error to the zone's handler (to the console when no zone is running). */
export function handToZone(error: unknown, stack: string | undefined = stackOf(error)): void {
  const handler = zoneHandler;
  if (handler === undefined) {
    console.error(error);
    return;
  }
  // a failing handler must not feed its own error back into the zone
  const handlerFailed = (failure: unknown) => console.error('The zone error handler failed:', failure, error);
  try {
    const pending = handler(error, stack);
    if (pending instanceof Promise) pending.catch(handlerFailed);
  } catch (failure) {
    handlerFailed(failure);
  }
}

function installWindowHandlers(): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    const error: unknown = event.error ?? new Error(event.message);
    handToZone(error);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handToZone(event.reason);
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Runs `body` with `onError` as the handler of every uncaught error from now on. Answers when the
 * body has finished; its failure goes to `onError` too, so the answer never rejects.
 */
export async function runGuarded(body: () => Promise<void> | void, onError: ZoneErrorHandler): Promise<void> {
  zoneHandler = onError;
  removeWindowHandlers ??= installWindowHandlers();
  try {
    await body();
  } catch (error) {
    handToZone(error);
  }
}

/** Ends the zone: uncaught errors go back to the browser's own handling. */
export function stopGuarding(): void {
  removeWindowHandlers?.();
  removeWindowHandlers = undefined;
  zoneHandler = undefined;
}

interface BoundaryProps {
  children?: ReactNode;
  /** Shown in place of the failed tree; nothing by default, the user is not told. */
  fallback?: ReactNode;
}

/** A root error boundary whose render errors go to the zone. */
export class ZoneErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    handToZone(error, stackOf(error) ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
