// The cross-fade between a screen's body and its search results, shared by the activity frame
// and the dashboard: the layer shown is on top and takes the pointer, the other is faded out,
// inert and hidden from assistive technology.
import type { ReactNode } from 'react';

export const crossFadeMs = 200;

export interface CrossFadeLayerProps {
  readonly shown: boolean;
  /** While shown, the layer lies in the flow and gives its container its height; otherwise, and
   * by default, it is pinned to the container's edges. */
  readonly inFlowWhileShown?: boolean;
  /** The layer scrolls its own content. */
  readonly scrolls?: boolean;
  readonly testId?: string;
  readonly children: ReactNode;
}

export function CrossFadeLayer({
  shown,
  inFlowWhileShown = false,
  scrolls = false,
  testId,
  children,
}: CrossFadeLayerProps) {
  return (
    <div
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      data-shown={shown}
      data-testid={testId}
      style={{
        ...(shown && inFlowWhileShown
          ? { position: 'relative', flex: 1 }
          : { position: 'absolute', inset: 0 }),
        ...(scrolls ? { overflow: 'auto' } : {}),
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: `opacity ${crossFadeMs}ms linear`,
      }}
    >
      {children}
    </div>
  );
}
