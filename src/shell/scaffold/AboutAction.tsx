// The About action of the app bars: an icon button in the bar, an "About" entry in the
// overflow menu. It opens the About screen by its route name, past the navigation service,
// so no interceptor is asked about it.
import IconButton from '@mui/material/IconButton';
import type { ActionNavigator, AppBarAction } from '@/shell/appBar/AppBarAction';
import { GlyphIcon, materialIconsFamily } from '@/ui/icons';

export const aboutRoute = '/about';
export const aboutIcon = {
  codePoint: 0xe33d,
  fontFamily: materialIconsFamily,
  matchTextDirection: false,
} as const;

export function openAboutPage(navigator: ActionNavigator): void {
  void navigator.pushNamed(aboutRoute);
}

export function AboutIconButton() {
  return (
    <IconButton aria-label="About" sx={{ p: '8px' }} color="inherit">
      <GlyphIcon glyph={aboutIcon} />
    </IconButton>
  );
}

export const AboutAction: AppBarAction = {
  key: 'about',
  iconForm: <AboutIconButton />,
  menuForm: { enabled: true, height: 48, row: 'About', value: openAboutPage },
};
