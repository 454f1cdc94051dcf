// The states the gallery screen is drawn from. Each is a readonly record compared by value, so a
// repeated equal state is dropped by the holder's publication rule.
import type { GalleryPicture } from '@/config/galleryCatalogue';

/**
 * Read-only to the type checker alone; the states below keep the array they are given without
 * copying it, so it must not be changed once handed over.
 */
export type GalleryItems = readonly GalleryPicture[];

export interface GalleryInitial {
  readonly kind: 'GalleryInitial';
}
export interface GalleryLoading {
  readonly kind: 'GalleryLoading';
}
export interface GalleryLoaded {
  readonly kind: 'GalleryLoaded';
  readonly items: GalleryItems;
}
/**
 * Carries no pictures, so galleryItemsOf gives an empty list for it; the error that keeps its
 * pictures is GalleryErrorWithItems.
 */
export interface GalleryErrorPage {
  readonly kind: 'GalleryErrorPage';
  readonly title: string;
  readonly message: string;
}
export interface GalleryRefreshing {
  readonly kind: 'GalleryRefreshing';
  /**
   * The pictures travel with the state, so they can stay in view during a refresh.
   */
  readonly items: GalleryItems;
}
export interface GalleryErrorWithItems {
  readonly kind: 'GalleryErrorWithItems';
  readonly title: string;
  readonly message: string;
  readonly items: GalleryItems;
}
export interface GalleryConnectionRestored {
  readonly kind: 'GalleryConnectionRestored';
  readonly items: GalleryItems;
}

/**
 * The kind field tells the members apart, and a switch on it gives access to the fields of that
 * member.
 */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryErrorPage
  | GalleryRefreshing
  | GalleryErrorWithItems
  | GalleryConnectionRestored;

/**
 * States without data need only one shared object each; those with data are built by the functions
 * below.
 */
export const galleryInitial: GalleryInitial = { kind: 'GalleryInitial' };
export const galleryLoading: GalleryLoading = { kind: 'GalleryLoading' };

export const galleryLoaded = (items: GalleryItems): GalleryLoaded => ({ kind: 'GalleryLoaded', items });
export const galleryErrorPage = (title: string, message: string): GalleryErrorPage => ({
  kind: 'GalleryErrorPage',
  title,
  message,
});
export const galleryRefreshing = (items: GalleryItems): GalleryRefreshing => ({
  kind: 'GalleryRefreshing',
  items,
});
export const galleryErrorWithItems = (
  title: string,
  message: string,
  items: GalleryItems,
): GalleryErrorWithItems => ({
  kind: 'GalleryErrorWithItems',
  title,
  message,
  items,
});
export const galleryConnectionRestored = (items: GalleryItems): GalleryConnectionRestored => ({
  kind: 'GalleryConnectionRestored',
  items,
});

/** The pictures a state shows; a fresh empty list for the states that show none. */
export function galleryItemsOf(state: GalleryState): GalleryItems {
  // A new state that carries items needs its own case here: the default branch would accept it
  // without a type error and return an empty list in place of its pictures.
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryErrorWithItems':
    case 'GalleryConnectionRestored':
      return state.items;
    default:
      return [];
  }
}
