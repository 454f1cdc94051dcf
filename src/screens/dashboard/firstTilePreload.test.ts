import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import type { DashboardActivity } from '@/config/descriptors';
import { renditionForWidth } from '@/config/galleryCatalogue';
import { resolveTiles } from '@/screens/dashboard/resolveTiles';
import { assetUrl } from '@/toolkit/assets';

// the page starts fetching the first tile's picture before the app's code has run; a
// configuration with another picture must not leave the page fetching a stale one
describe('the preload of the first dashboard tile in index.html', () => {
  const config = buildAppConfig();
  const dashboard = config.activities.find((entry) => entry.descriptor.route === config.initialRoute);
  const [firstTile] = resolveTiles(dashboard!.descriptor as DashboardActivity, config.activities);
  const page = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
  const served = (href: string) => href.replace(/%BASE_URL%/g, import.meta.env.BASE_URL);
  const preloads = [
    ...page.matchAll(/<link\s+rel="preload"\s+as="image"\s+href="([^"]+)"\s+imagesrcset="([^"]+)"/g),
  ];

  it('names the picture of the initial route’s first tile', () => {
    expect(dashboard?.kind).toBe('dashboard');
    expect(preloads.map(([, href]) => served(href))).toEqual([
      assetUrl(firstTile.backgroundPicture.assetPath),
    ]);
  });

  // the browser takes the narrowest candidate as wide as the screen's pixels across
  it.each([412, 824, 1236])('fetches the copy that the tile draws on a screen %i pixels across', (pixels) => {
    const candidates = preloads[0][2].split(',').map((candidate) => {
      const [url, width] = candidate.trim().split(/\s+/);
      return { url: served(url), width: Number.parseInt(width, 10) };
    });
    const chosen = candidates.find((candidate) => candidate.width >= pixels) ?? candidates.at(-1)!;
    expect(chosen.url).toBe(assetUrl(renditionForWidth(firstTile.backgroundPicture, pixels)));
  });
});
