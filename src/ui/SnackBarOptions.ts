// What a snack bar shows, shared by the messenger that queues it and the view that draws it.
import type { ReactNode } from 'react';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly content: ReactNode;
  readonly action?: SnackBarAction;
  /** How long the bar stays before it hides by itself. */
  readonly durationMs?: number;
  /** A CSS colour, or an ARGB number of the colour scheme. */
  readonly backgroundColor?: string | number;
  readonly textColor?: string | number;
}
