// The states of an activity search and its hits.
import type { ActivityDescriptor } from '@/config/descriptors';

export interface SearchHit {
  /** The configuration's own descriptor, shared. */
  readonly activity: ActivityDescriptor;
}

export type SearchState =
  | { readonly kind: 'SearchIdle'; readonly hits: readonly SearchHit[]; readonly loading: false }
  | { readonly kind: 'SearchResults'; readonly hits: readonly SearchHit[]; readonly loading: boolean }
  | { readonly kind: 'SearchError'; readonly hits: readonly SearchHit[]; readonly loading: false };

export const searchIdle: SearchState = { kind: 'SearchIdle', hits: [], loading: false };
export const searchError: SearchState = { kind: 'SearchError', hits: [], loading: false };

export function searchResults(hits: readonly SearchHit[], loading: boolean): SearchState {
  return { kind: 'SearchResults', hits, loading };
}

/** The frames show their results instead of their body in these states. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== 'SearchIdle';
}
