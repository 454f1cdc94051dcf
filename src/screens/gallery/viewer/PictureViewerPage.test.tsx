/*
 * Checks where the viewer page takes its theme and its gallery from, judged by the background
 * colour that reaches the pictures. A plain element stands in for the zoomable gallery and exposes
 * that colour as an attribute. Each test plants a distinct colour in one place of the
 * configuration and expects it back as CSS.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig, configuredAppTheme, configuredGalleryActivity } from '@/config/buildAppConfig';
import type { ActivityEntry, PhotoGalleryActivity } from '@/config/descriptors';
import { galleryPicture } from '@/config/galleryCatalogue';
import type { AppTheme } from '@/config/theme';
import { appConfigContext } from '@/ui/appConfigContext';
import { FrameServices } from '@/frame/scaffold/frameTestHarness';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { PictureViewerPage } from '@/screens/gallery/viewer/PictureViewerPage';

vi.mock('@/screens/gallery/viewer/ZoomableGallery', () => ({
  ZoomableGallery: ({ background }: { background: string }) => (
    <div data-testid="pictures" data-background={background} />
  ),
}));

function themeWithBackground(background: number): AppTheme {
  const theme = configuredAppTheme();
  return { ...theme, colorScheme: { ...theme.colorScheme, background } };
}

const pictures = [galleryPicture('downloaded_assets/g/file_1.jpg', '42')];
/**
 * `pageTheme` comes after the spread, so an explicit undefined also overrides the configured
 * gallery's own page theme.
 */
const galleryWithTheme = (pageTheme: AppTheme | undefined): PhotoGalleryActivity => ({
  ...configuredGalleryActivity(),
  pageTheme,
});

function renderViewer(config: AppConfig, activity?: PhotoGalleryActivity) {
  render(
    <FrameServices>
      <appConfigContext.Provider value={config}>
        <Navigator
          routes={{
            '/': () => <PictureViewerPage pictures={pictures} initialIndex={0} activity={activity} />,
          }}
          initialRoute="/"
        />
      </appConfigContext.Provider>
    </FrameServices>,
  );
}

describe('PictureViewerPage reads the configuration of its view context', () => {
  const base = buildAppConfig();

  it('takes the app theme of the context when the gallery has no page theme', async () => {
    // The colours are ARGB numbers: 0xff123456 is opaque, and its remaining digits come out as
    // #123456.
    renderViewer({ ...base, theme: themeWithBackground(0xff123456) }, galleryWithTheme(undefined));
    expect(await screen.findByTestId('pictures', {}, { timeout: 5000 })).toHaveAttribute(
      'data-background',
      '#123456',
    );
  });

  it('takes the gallery of the context when none is given', async () => {
    const gallery: ActivityEntry = {
      kind: 'gallery',
      descriptor: galleryWithTheme(themeWithBackground(0xff654321)),
      tiles: new Map(),
    };
    // With no activity passed, the page falls back to the first gallery entry in `activities`,
    // whose page theme wins over the one in `base`.
    renderViewer({ ...base, activities: [gallery] });
    expect(await screen.findByTestId('pictures', {}, { timeout: 5000 })).toHaveAttribute(
      'data-background',
      '#654321',
    );
  });
});
