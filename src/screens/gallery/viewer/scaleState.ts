// The zoomable view's scale states, the cycle a double tap walks, and the one controller that
// the viewer and the zoomable pages share.

export const ScaleState = {
  /** The picture at its initial scale: contained in the view. */
  initial: 'initial',
  /** The picture scaled to cover the whole view, the overflow cut off. */
  covering: 'covering',
  /** Zoomed in by a gesture to a scale of its own. */
  zoomedIn: 'zoomedIn',
  /** Pinched below the initial scale. */
  zoomedOut: 'zoomedOut',
} as const;

export type ScaleState = (typeof ScaleState)[keyof typeof ScaleState];

export function cycleScaleState(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

/** Who changed the scale state: the app asks the view to zoom; the view reports what gestures did. */
export type ScaleStateSource = 'app' | 'view';

export type ScaleStateListener = (state: ScaleState, source: ScaleStateSource) => void;

export class ScaleStateController {
  private current: ScaleState = ScaleState.initial;
  private readonly listeners = new Set<ScaleStateListener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  /** A state equal to the current one is not published again. */
  setScaleState(state: ScaleState, source: ScaleStateSource = 'app'): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, source);
  }

  subscribe(listener: ScaleStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The scale state that a zoom level of a picture stands for. */
export function scaleStateForZoom(zoom: number, initial: number, covering: number): ScaleState {
  const tolerance = 1e-3 * initial;
  if (zoom < initial - tolerance) return ScaleState.zoomedOut;
  if (Math.abs(zoom - initial) <= tolerance) return ScaleState.initial;
  if (Math.abs(zoom - covering) <= tolerance) return ScaleState.covering;
  return ScaleState.zoomedIn;
}
