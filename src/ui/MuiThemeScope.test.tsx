import Button from '@mui/material/Button';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configuredAppTheme } from '@/config/buildAppConfig';
import type { AppTheme } from '@/config/theme';
import { MuiThemeScope } from '@/ui/MuiThemeScope';
import { appThemeContext, argbToCss, useAppTheme } from '@/ui/theme';

function PrimaryText() {
  return <span>{argbToCss(useAppTheme().primaryColor)}</span>;
}

describe('MuiThemeScope', () => {
  const appTheme = configuredAppTheme();
  const pageTheme: AppTheme = { ...appTheme, primaryColor: 0xff123456 };

  // MUI's own default would show as #1976d2
  it.each([
    ['the nearest theme record', undefined, '#206150'],
    ['the theme record given, which the views below then read', pageTheme, '#123456'],
  ])('draws MUI controls in %s', (_case, given, colour) => {
    render(
      <appThemeContext.Provider value={appTheme}>
        <MuiThemeScope theme={given}>
          <Button variant="contained">Go</Button>
          <PrimaryText />
        </MuiThemeScope>
      </appThemeContext.Provider>,
    );
    const button = getComputedStyle(screen.getByRole('button', { name: 'Go' }));
    expect(button.getPropertyValue('--variant-containedBg')).toBe(colour);
    expect(screen.getByText(colour)).toBeInTheDocument();
  });
});
