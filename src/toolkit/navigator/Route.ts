// Routes: the entries of a navigator's stack. A page route fills the navigator; a dialog route
// lies over the page below it behind a barrier.
import type { KeyboardEvent, ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog';

export interface RouteSettings {
  /** The name the route was pushed by; absent for an unnamed route. */
  readonly name?: string;
  readonly arguments?: unknown;
}

interface RouteBase {
  /** Unique for the run; also the route's key in the rendered stack. */
  readonly id: number;
  readonly name?: string;
  readonly settings: RouteSettings;
  /** Builds the route's content; called once when the route is first rendered. */
  readonly build: () => ReactNode;
}

export interface PageRoute extends RouteBase {
  readonly kind: 'page';
}

/** Settings of a dialog's frame around the route's content. */
export interface DialogFrameProps {
  /** The id of the element that names the dialog. */
  readonly 'aria-labelledby'?: string;
  /** The room kept between the dialog and the screen's edges, in CSS pixels. */
  readonly margin?: { readonly horizontal: number; readonly vertical: number };
  /** Keys pressed in the dialog, on the dialog itself (where the focus is when it opens) as in its content. */
  readonly onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
}

export interface DialogRoute extends RouteBase {
  readonly kind: 'dialog';
  /** Whether a tap on the barrier pops the dialog (with no result). */
  readonly barrierDismissible: boolean;
  /** Settings of the dialog's frame around the built content. */
  readonly dialogProps?: DialogFrameProps;
}

export type Route = PageRoute | DialogRoute;

let lastRouteId = 0;

interface RouteOptions {
  build: () => ReactNode;
  name?: string;
  arguments?: unknown;
}

function routeBase(options: RouteOptions): RouteBase {
  lastRouteId += 1;
  const settings =
    options.arguments === undefined
      ? { name: options.name }
      : { name: options.name, arguments: options.arguments };
  return { id: lastRouteId, name: options.name, settings, build: options.build };
}

export function pageRoute(options: RouteOptions): PageRoute {
  return Object.freeze({ ...routeBase(options), kind: 'page' });
}

export function dialogRoute(
  options: RouteOptions & {
    barrierDismissible?: boolean;
    dialogProps?: DialogFrameProps;
  },
): DialogRoute {
  return Object.freeze({
    ...routeBase(options),
    kind: 'dialog',
    barrierDismissible: options.barrierDismissible ?? true,
    dialogProps: options.dialogProps,
  });
}
