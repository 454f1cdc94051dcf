// The pull-to-refresh gesture as a pure function of its events: where the finger started, how far
// it has pulled, and what the spinner shows. The pointer hook feeds it; tests drive it directly.

/** What the spinner shows. */
export type PullMode =
  | { readonly kind: 'idle' }
  | {
      readonly kind: 'drag';
      /** The pull so far, in multiples of the distance that arms it. */
      readonly pull: number;
    }
  | { readonly kind: 'refresh' }
  | { readonly kind: 'done' };

// one value, so that setting it again on a plain tap renders nothing
export const idleMode: PullMode = { kind: 'idle' };
const refreshMode: PullMode = { kind: 'refresh' };
const doneMode: PullMode = { kind: 'done' };

/** What the gesture reads of the page, each only when it needs it (a read may cost a layout). */
export interface PullSurface {
  /** Whether the scrolled content stands at its top edge. */
  readonly atTop: () => boolean;
  /** How far a pull must go before a release refreshes, in pixels. */
  readonly armDistance: () => number;
}

export interface PullState {
  readonly mode: PullMode;
  /** Where the pull began; undefined while no pull is under way. */
  readonly startY: number | undefined;
  /** How far the finger has gone from `startY`, in pixels. */
  readonly pull: number;
}

export const initialPullState: PullState = { mode: idleMode, startY: undefined, pull: 0 };

export type PullEvent =
  /** A single finger, or the mouse's main button, goes down at `y`. */
  | { readonly kind: 'start'; readonly y: number; readonly surface: PullSurface }
  /** A second finger joins: whatever it is, it is not a pull. */
  | { readonly kind: 'abandon' }
  | { readonly kind: 'move'; readonly y: number; readonly surface: PullSurface }
  | { readonly kind: 'end'; readonly surface: PullSurface }
  /** The browser took the gesture over, or the mouse was let go outside the page. */
  | { readonly kind: 'cancel' }
  /** The refresh's future completed: the spinner shrinks away. */
  | { readonly kind: 'refreshed' }
  /** The spinner has shrunk away. */
  | { readonly kind: 'hidden' };

const isBusy = (mode: PullMode) => mode.kind === 'refresh' || mode.kind === 'done';

export function pullReducer(state: PullState, event: PullEvent): PullState {
  switch (event.kind) {
    case 'start':
      // only a pull that begins with the grid already at its top edge refreshes
      return {
        ...state,
        startY: !isBusy(state.mode) && event.surface.atTop() ? event.y : undefined,
        pull: 0,
      };
    case 'abandon':
      return { ...state, startY: undefined };
    case 'move': {
      if (state.startY === undefined) return state;
      const pull = event.y - state.startY;
      if (pull <= 0 || !event.surface.atTop()) {
        // the finger went the other way: this is a scroll, not a pull
        return { mode: idleMode, startY: undefined, pull };
      }
      return { ...state, mode: { kind: 'drag', pull: pull / event.surface.armDistance() }, pull };
    }
    case 'end':
      if (state.startY === undefined) return state;
      // a tap that pulled nothing does not read the layout (a forced style and layout in its task)
      if (state.pull <= 0 || state.pull < event.surface.armDistance())
        return { ...state, mode: idleMode, startY: undefined };
      return { ...state, mode: refreshMode, startY: undefined };
    case 'cancel':
      return { ...state, mode: state.mode.kind === 'drag' ? idleMode : state.mode, startY: undefined };
    case 'refreshed':
      return { ...state, mode: doneMode };
    case 'hidden':
      return { ...state, mode: idleMode };
  }
}
