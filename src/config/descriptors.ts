// The activity descriptors: what the app knows about each of its screens, and the
// links and tiles through which the dashboard shows other activities.
// Each descriptor carries its class name in `kind` because the production build
// renames classes and functions; nothing may rely on a constructor's name.
import type { AssetImage, GalleryPictureList } from '@/config/galleryCatalogue';
import type { AppTheme, RoundedRectangleOutline } from '@/config/theme';
import type { TextStyle } from '@/toolkit/fonts';
import { valueEquals, type ValueEquatable } from '@/toolkit/valueEquals';

export const SearchType = { none: 'none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];
export const searchTypeText = (value: SearchType): string => 'SearchType.' + value;

export const GridTileStyle = { imageOnly: 'imageOnly' } as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];
export const gridTileStyleText = (value: GridTileStyle): string => 'GridTileStyle.' + value;

/** A glyph of an icon font, given by code point. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  /** Whether the glyph is mirrored for right-to-left text. */
  readonly matchTextDirection: boolean;
}

/**
 * The app-bar actions of a descriptor. Their type belongs to the screen frame, which narrows it;
 * every activity of this configuration has none.
 */
export type DescriptorActions = readonly unknown[];

/** How a screen is left or changed: "drawer", "none", "backButton" or "null". */
export type NavigationKind = 'drawer' | 'none' | 'backButton' | 'null';

export interface ActivityDescriptorBase {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly navigationKind: NavigationKind;
  readonly actions: DescriptorActions;
  readonly pageTheme?: AppTheme;
  readonly showBanner: boolean;
  readonly adTypes: readonly string[];
}

export interface DashboardLink {
  /** Route of the activity the tile opens. */
  readonly target: string;
  /** Route of the page that shows the tile. */
  readonly owner: string;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface GridCellSpan {
  readonly across: number;
  readonly down: number;
}

/** The look of an activity's tile on a parent page; the dashboard builds the tile view from it. */
export interface DashboardTileStyle {
  readonly target: ActivityDescriptor;
  readonly title: string;
  readonly margin: EdgeInsets;
  readonly outline: RoundedRectangleOutline;
  readonly cardColour: number;
  readonly bandColour: number;
  readonly backgroundPicture: AssetImage;
  readonly titleStyle: TextStyle;
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly gridCell: GridCellSpan;
}

export interface DashboardActivity extends ActivityDescriptorBase, ValueEquatable {
  readonly kind: 'DashboardActivity';
  readonly appBarHeight: number;
  readonly links: readonly DashboardLink[];
  readonly columns: number;
}

export interface PhotoGalleryActivity extends ActivityDescriptorBase {
  readonly kind: 'PhotoGalleryActivity';
  readonly pictureList: GalleryPictureList;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
}

export interface AboutActivity extends ActivityDescriptorBase, ValueEquatable {
  readonly kind: 'AboutActivity';
  readonly developerName: string;
  /** Takes no part in equality. */
  readonly developerPage: string;
}

export type ActivityDescriptor = DashboardActivity | PhotoGalleryActivity | AboutActivity;

/** An element of the activity list: a descriptor and its tiles on other pages, by parent route. */
export type ActivityEntry =
  | {
      readonly kind: 'gallery';
      readonly descriptor: PhotoGalleryActivity;
      readonly tiles: ReadonlyMap<string, DashboardTileStyle>;
    }
  | {
      readonly kind: 'dashboard';
      readonly descriptor: DashboardActivity;
      readonly tiles: ReadonlyMap<string, DashboardTileStyle>;
    }
  | {
      readonly kind: 'about';
      readonly descriptor: AboutActivity;
      readonly tiles: ReadonlyMap<string, DashboardTileStyle>;
    };

/**
 * Value equality of two descriptors over every field except the one named: the About page's
 * address does not make two descriptors differ.
 */
function equalExcept(self: object, other: unknown, skipped?: string): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null) return false;
  const a = self as Record<string, unknown>;
  const b = other as Record<string, unknown>;
  if (a.kind !== b.kind) return false;
  const keys = (record: Record<string, unknown>) =>
    Object.keys(record).filter(
      (key) => key !== skipped && key !== 'valueEquals' && record[key] !== undefined,
    );
  const keysA = keys(a);
  const keysB = keys(b);
  return keysA.length === keysB.length && keysA.every((key) => valueEquals(a[key], b[key]));
}

export function makeDashboardActivity(
  fields: Omit<DashboardActivity, 'kind' | 'valueEquals'>,
): DashboardActivity {
  return {
    kind: 'DashboardActivity',
    ...fields,
    valueEquals(other: unknown): boolean {
      return equalExcept(this, other);
    },
  };
}

export function makePhotoGalleryActivity(fields: Omit<PhotoGalleryActivity, 'kind'>): PhotoGalleryActivity {
  return { kind: 'PhotoGalleryActivity', ...fields };
}

export function makeAboutActivity(fields: Omit<AboutActivity, 'kind' | 'valueEquals'>): AboutActivity {
  return {
    kind: 'AboutActivity',
    ...fields,
    valueEquals(other: unknown): boolean {
      return equalExcept(this, other, 'developerPage');
    },
  };
}
