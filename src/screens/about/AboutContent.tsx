// The column of the About screen: version, title, developer, the developer page button and
// the description, with flexible gaps that share the free height 1 : 3 : 1.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import type { AppConfig } from '@/config/AppConfig';
import type { AboutActivity } from '@/config/descriptors';
import { withOpacity, type AppTheme, type TextTheme } from '@/config/theme';
import { openDeveloperPage } from '@/screens/about/openDeveloperPage';
import { useAppConfig } from '@/ui/appConfigContext';
import { handToZone } from '@/toolkit/zone';
import { argbToCss, textStyleToCss } from '@/ui/theme';

// the configuration carries no description text for this screen
const aboutDescription = '';

function Gap({ height }: { readonly height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

function FlexibleGap({ weight }: { readonly weight: number }) {
  return <Box data-testid="flexible-gap" sx={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;
}

export function buildVersionText(config: AppConfig, textTheme: TextTheme) {
  return (
    <Box component="span" sx={textStyleToCss(textTheme.labelSmall)} data-testid="about-version">
      <span>{'VERSION '}</span>
      <span>{config.builderVersion}</span>
      <span>{' / '}</span>
      <span>{config.versionName}</span>
    </Box>
  );
}

export function buildDeveloperPageButton(pageTheme: AppTheme, onPressed: () => void) {
  const colour = argbToCss(pageTheme.colorScheme.onBackground);
  return (
    <Button
      variant="outlined"
      disableFocusRipple
      onClick={onPressed}
      sx={{
        color: colour,
        backgroundColor: argbToCss(withOpacity(pageTheme.colorScheme.onBackground, 0.25)),
        border: `1px solid ${colour}`,
        boxSizing: 'border-box',
        padding: '20px 40px',
        '&:hover': { border: `1px solid ${colour}` },
      }}
    >
      {"DEVELOPER'S PAGE (AD)"}
    </Button>
  );
}

export function buildDescriptionText(textTheme: TextTheme) {
  return <Box sx={{ ...textStyleToCss(textTheme.bodyMedium), mx: '16px' }}>{aboutDescription}</Box>;
}

const centredLine: CSSProperties = { textAlign: 'center', margin: '0 16px 16px 16px' };

export function AboutContent({ activity }: { readonly activity: AboutActivity }) {
  const config = useAppConfig();
  const pageTheme = activity.pageTheme ?? config.theme;
  const textTheme = pageTheme.mainTextTheme;
  const titleColour = pageTheme.colorScheme.onBackground;
  const onPressed = () => {
    openDeveloperPage(activity.developerPage).catch(handToZone);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}>
      <Gap height={32} />
      {buildVersionText(config, textTheme)}
      <Gap height={24} />
      <Box
        component="h1"
        sx={{ ...textStyleToCss(textTheme.headlineMedium), color: argbToCss(titleColour), ...centredLine }}
      >
        {config.title}
      </Box>
      <Gap height={4} />
      <Box component="p" sx={{ ...textStyleToCss(textTheme.headlineSmall), ...centredLine }}>
        {activity.developerName}
      </Box>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      {buildDeveloperPageButton(pageTheme, onPressed)}
      <Gap height={16} />
      {buildDescriptionText(textTheme)}
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}
