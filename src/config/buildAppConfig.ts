// The configured values. Each is built once, at its first use, and shared by reference:
// the drawer items and the dashboard tile point at the very descriptors of the activity list.
import {
  bannerAdUnit,
  interstitialPlacement,
  type BannerAdUnit,
  type InterstitialPlacement,
  type OtherAdUnit,
} from '@/config/adUnits';
import type { AppConfig, AppInfo, LaunchNotice, TrackingSettings } from '@/config/AppConfig';
import { buildSettings } from '@/config/buildSettings';
import {
  GridTileStyle,
  SearchType,
  makeAboutActivity,
  makeDashboardActivity,
  makePhotoGalleryActivity,
  type AboutActivity,
  type ActivityEntry,
  type DashboardActivity,
  type DashboardTileStyle,
  type IconGlyph,
  type PhotoGalleryActivity,
} from '@/config/descriptors';
import type { DrawerConfig } from '@/config/drawer';
import {
  galleryPictureList,
  galleryTilePicturePath,
  galleryTileRenditionWidths,
} from '@/config/galleryCatalogue';
import { lazy } from '@/config/lazy';
import {
  buildCardStyle,
  buildColorScheme,
  buildOutline,
  buildTypeScale,
  deriveTheme,
  type AppTheme,
  type ColorScheme,
} from '@/config/theme';
import { textStyleFor } from '@/toolkit/fonts';

export const appTitle = 'Nimbrel Wallpapers';
export const packageId = 'com.nimbrel.wallpapers.free';
export const dashboardRoute = '/dashboard_1676565519_8ef9adc8ae';
export const photoGalleryRoute = '/photogallery_1676565954_3242927b3a';
export const aboutRoute = '/about';

/** The launch notice text, base64 over its UTF-8 bytes. */
const launchNoticeBody =
  'V2UgdXNlIGRldmljZSBpZGVudGlmaWVycyB0byBwZXJzb25hbGlzZSBhZHMgYW5kIHRvIGFuYWx5c2Ugb3VyIHRyYWZmaWMuIFdlIGFsc28gc2hhcmUgc3VjaCBpZGVudGlmaWVycyBhbmQgb3RoZXIgaW5mb3JtYXRpb24gZnJvbSB5b3VyIGRldmljZSB3aXRoIG91ciBhZHZlcnRpc2luZyBhbmQgYW5hbHl0aWNzIHBhcnRuZXJzLg==';

function fontAwesomeGlyph(codePoint: number): IconGlyph {
  return {
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: '@fortawesome/free-solid-svg-icons',
    matchTextDirection: false,
  };
}

export const configuredColorScheme: () => ColorScheme = lazy(buildColorScheme);

export const configuredAppTheme: () => AppTheme = lazy(() =>
  deriveTheme(configuredColorScheme(), {
    mainTextTheme: buildTypeScale(),
    secondTextTheme: buildTypeScale(),
    mainIconStyle: { color: 0xff000000, size: 20.0, opacity: 1.0 },
    secondIconStyle: { color: 0xffffffff, size: 20.0, opacity: 1.0 },
    cardStyle: buildCardStyle(),
  }),
);

/** A page theme is the app theme derived once more from the same scheme: equal content, its own value. */
function buildPageTheme(): AppTheme {
  const theme = configuredAppTheme();
  return deriveTheme(theme.colorScheme, theme);
}

export const configuredDashboardPageTheme: () => AppTheme = lazy(buildPageTheme);
export const configuredGalleryPageTheme: () => AppTheme = lazy(buildPageTheme);

export const configuredGalleryActivity: () => PhotoGalleryActivity = lazy(() => {
  const pictureList = galleryPictureList();
  return makePhotoGalleryActivity({
    route: photoGalleryRoute,
    icon: fontAwesomeGlyph(0xf302),
    title: 'Photo gallery',
    searchType: SearchType.none,
    searchKeywords: [
      'photo',
      'gallery',
      ...pictureList.pictures.flatMap((picture) => [picture.id, picture.id]),
    ],
    navigationKind: 'backButton',
    actions: [],
    pageTheme: configuredGalleryPageTheme(),
    showBanner: true,
    adTypes: ['adMobBanner'],
    pictureList,
    gridColumns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
});

export const configuredGalleryTile: () => DashboardTileStyle = lazy(() => ({
  target: configuredGalleryActivity(),
  title: 'Photo gallery',
  margin: { left: 6.0, top: 6.0, right: 6.0, bottom: 6.0 },
  outline: buildOutline(),
  cardColour: 0xffb5daea,
  bandColour: 0xfff1f7f5,
  backgroundPicture: { assetPath: galleryTilePicturePath, renditionWidths: galleryTileRenditionWidths },
  titleStyle: textStyleFor('Lato', {
    fontSize: 20.0,
    fontWeight: 700,
    fontStyle: 'normal',
    color: 0xff000000,
  }),
  cellsAcross: 1,
  cellsDown: 1,
  gridCell: { across: 1, down: 1.0 },
}));

export const configuredDashboardActivity: () => DashboardActivity = lazy(() =>
  makeDashboardActivity({
    route: dashboardRoute,
    icon: fontAwesomeGlyph(0xf00a),
    title: appTitle,
    searchType: SearchType.none,
    searchKeywords: [],
    navigationKind: 'drawer',
    actions: [],
    pageTheme: configuredDashboardPageTheme(),
    showBanner: true,
    adTypes: ['adMobBanner'],
    appBarHeight: 56.0,
    links: [{ target: photoGalleryRoute, owner: dashboardRoute }],
    columns: 1,
  }),
);

export const configuredAboutActivity: () => AboutActivity = lazy(() =>
  makeAboutActivity({
    route: aboutRoute,
    icon: fontAwesomeGlyph(0xf129),
    title: 'About',
    searchType: SearchType.none,
    searchKeywords: [],
    navigationKind: 'null',
    actions: [],
    showBanner: false,
    adTypes: [],
    developerName: buildSettings.developerName,
    developerPage: buildSettings.developerPage,
  }),
);

export const configuredActivities: () => readonly ActivityEntry[] = lazy(() => [
  {
    kind: 'gallery',
    descriptor: configuredGalleryActivity(),
    tiles: new Map([[dashboardRoute, configuredGalleryTile()]]),
  },
  { kind: 'dashboard', descriptor: configuredDashboardActivity(), tiles: new Map() },
  { kind: 'about', descriptor: configuredAboutActivity(), tiles: new Map() },
]);

export const configuredBannerAdUnits: () => readonly BannerAdUnit[] = lazy(() => [
  bannerAdUnit(buildSettings.bannerAdUnitId),
]);

export const configuredInterstitialAdUnits: () => readonly InterstitialPlacement[] = lazy(() => [
  interstitialPlacement(buildSettings.interstitialAdUnitId),
]);

export const configuredDrawer: () => DrawerConfig = lazy(() => ({
  items: [
    { kind: 'item', activity: configuredDashboardActivity() },
    { kind: 'divider', height: 10.0, thickness: 1.0, indent: 15.0 },
    { kind: 'item', activity: configuredGalleryActivity() },
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
  scrollController: { offset: 0 },
}));

export const configuredOtherAdUnits: () => readonly OtherAdUnit[] = lazy(() => []);

export const configuredTrackingSettings: () => TrackingSettings = lazy(() => ({
  baseAddress: buildSettings.trackingBaseAddress,
  appToken: buildSettings.trackingAppToken,
  signingKey: buildSettings.trackingSigningKey,
}));

const launchNotice: LaunchNotice = { title: 'Notice', body: launchNoticeBody };

/** The one configuration record; `main` calls this once, before anything else runs. */
export function buildAppConfig(): AppConfig {
  const activities = configuredActivities();
  const theme = configuredAppTheme();
  const bannerAdUnits = configuredBannerAdUnits();
  const interstitialAdUnits = configuredInterstitialAdUnits();
  const drawer = configuredDrawer();
  const otherAdUnits = configuredOtherAdUnits();
  const tracking = configuredTrackingSettings();
  const appInfo: AppInfo = { flag: false, firstNumber: 0, secondNumber: 0, packageId, text: '' };
  return {
    title: appTitle,
    versionName: '3.0.0',
    versionCode: 3000,
    packageId,
    builderVersion: '2.44.10',
    activities,
    theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    otherAdUnits,
    interstitialDelay: 120000,
    launchNotice,
    initialRoute: dashboardRoute,
    tracking,
    analyticsAndroidKey: buildSettings.analyticsAndroidKey,
    analyticsIosKey: buildSettings.analyticsIosKey,
    appInfo,
    crashReport: { reporterUserId: '34365', dsn: buildSettings.crashReportDsn },
    projectId: '2793608',
  };
}
