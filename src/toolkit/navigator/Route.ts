// Routes: the entries of a navigator's stack. A page route fills the navigator; a dialog route
// lies over the page below it behind a barrier.
import type { DialogProps } from '@mui/material/Dialog';
import type { ReactNode } from 'react';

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

export type DialogFrameProps = Omit<DialogProps, 'open' | 'onClose' | 'children' | 'keepMounted'>;

export interface DialogRoute extends RouteBase {
  readonly kind: 'dialog';
  /** Whether a tap on the barrier pops the dialog (with no result). */
  readonly barrierDismissible: boolean;
  /** Settings of the dialog's frame (an MUI Dialog) around the built content. */
  readonly dialogProps?: DialogFrameProps;
}

export type Route = PageRoute | DialogRoute;

let lastRouteId = 0;

function settingsFor(name: string | undefined, args: unknown): RouteSettings {
  return args === undefined ? { name } : { name, arguments: args };
}

export function pageRoute(options: {
  name?: string;
  arguments?: unknown;
  build: () => ReactNode;
}): PageRoute {
  lastRouteId += 1;
  return Object.freeze({
    id: lastRouteId,
    kind: 'page',
    name: options.name,
    settings: settingsFor(options.name, options.arguments),
    build: options.build,
  });
}

export function dialogRoute(options: {
  build: () => ReactNode;
  barrierDismissible?: boolean;
  name?: string;
  arguments?: unknown;
  dialogProps?: DialogFrameProps;
}): DialogRoute {
  lastRouteId += 1;
  return Object.freeze({
    id: lastRouteId,
    kind: 'dialog',
    name: options.name,
    settings: settingsFor(options.name, options.arguments),
    build: options.build,
    barrierDismissible: options.barrierDismissible ?? true,
    dialogProps: options.dialogProps,
  });
}
