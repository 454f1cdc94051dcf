// The About action of the app bars: an icon button in the bar, an "About" entry in the
// overflow menu. It opens the About screen by its route name, past the navigation service,
// so no interceptor is asked about it.
import type { AppBarAction } from '@/frame/appBar/AppBarAction';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { infoOutlinedIconPath, PlainIconButton, PlainSvgIcon } from '@/frame/plainControls/plainControls';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { materialIconsFamily } from '@/ui/iconFamilies';

export const aboutRoute = '/about';
export const aboutLabel = 'About';
export const aboutIcon = {
  codePoint: 0xe33d,
  fontFamily: materialIconsFamily,
  matchTextDirection: false,
} as const;

/** Pushes the About screen; its result is not waited for. */
export function openAboutPage(navigator: NavigatorState): void {
  void navigator.pushNamed(aboutRoute);
}

export function AboutIconButton() {
  const navigator = useNavigator();
  return (
    // the About glyph drawn directly: the button is on the first screen
    <PlainIconButton label={aboutLabel} onClick={() => openAboutPage(navigator)}>
      <PlainSvgIcon path={infoOutlinedIconPath} />
    </PlainIconButton>
  );
}

export const AboutAction: AppBarAction = {
  key: 'about',
  iconForm: <AboutIconButton />,
  menuForm: { enabled: true, height: 48, row: aboutLabel, value: openAboutPage },
};
