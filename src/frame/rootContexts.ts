// What the root view hands down to every screen: its two state holders (the configuration's
// context is in ui/appConfigContext).
import { Cubit } from '@/toolkit/Cubit';
import { createHolderContext } from '@/toolkit/provider';
import type { TitleStateHolder } from '@/navigation/routeObservers';

/** A state with no fields. */
export type EmptyState = Readonly<Record<string, never>>;

// Provided at the root beside the title holder; no view looks it up, so it is never created.

export class EmptyStateHolder extends Cubit<EmptyState> {
  constructor() {
    super({});
  }
}

export const titleStateHolderContext = createHolderContext<TitleStateHolder>('TitleStateHolder');

export const emptyStateHolderContext = createHolderContext<EmptyStateHolder>('EmptyStateHolder');
