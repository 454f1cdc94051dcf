import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import type { DashboardActivity } from '@/config/descriptors';
import { resolveTiles } from '@/screens/dashboard/resolveTiles';
import { assetUrl } from '@/toolkit/assets';

// the page starts fetching the first tile's picture before the app's code has run; a
// configuration with another picture must not leave the page fetching a stale one
describe('the preload of the first dashboard tile in index.html', () => {
  it('names the picture of the initial route’s first tile', () => {
    const config = buildAppConfig();
    const dashboard = config.activities.find((entry) => entry.descriptor.route === config.initialRoute);
    expect(dashboard?.kind).toBe('dashboard');
    const [firstTile] = resolveTiles(dashboard!.descriptor as DashboardActivity, config.activities);
    const page = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
    const preloads = [...page.matchAll(/<link\s+rel="preload"\s+as="image"\s+href="([^"]+)"/g)].map(
      ([, href]) => href.replace('%BASE_URL%', import.meta.env.BASE_URL),
    );
    expect(preloads).toEqual([assetUrl(firstTile.backgroundPicture.assetPath)]);
  });
});
