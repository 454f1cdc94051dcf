// What the root view hands down to every screen: the configuration and its two state holders.
import type { AppConfig } from '@/config/AppConfig';
import { Cubit } from '@/toolkit/Cubit';
import { createHolderContext, createValueContext } from '@/toolkit/provider';
import type { TitleStateHolder } from '@/shell/routeObservers';

/** A state with no fields. */
export type EmptyState = Readonly<Record<string, never>>;

export class EmptyStateHolder extends Cubit<EmptyState> {
  constructor() {
    super({});
  }
}

export const appConfigContext = createValueContext<AppConfig>('AppConfig');

/** The one configuration record, from the provider at the root. */
export const useAppConfig = appConfigContext.use;

export const titleStateHolderContext = createHolderContext<TitleStateHolder>('TitleStateHolder');

export const emptyStateHolderContext = createHolderContext<EmptyStateHolder>('EmptyStateHolder');
