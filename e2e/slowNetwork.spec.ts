/*
 * Checks that opening the gallery asks for all its code at once rather than chunk by chunk as
 * imports are discovered. The expected set of chunks is read from the build on disk, then compared
 * with the times at which the browser asked for them through a route that holds back every script.
 * The build directory read here therefore has to be the one being served, or the hashed file names
 * will not match.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';

const dist = process.env.E2E_DIST ?? 'dist';
const scriptDelayMs = 3000;

/** The built gallery page's chunk and every chunk it imports statically, less the start scripts. */
function galleryChunkGraph(): Set<string> {
  const assets = path.join(dist, 'assets');
  const page = readdirSync(assets).find((name) => /^PhotoGalleryPage-.*\.js$/.test(name));
  if (page === undefined) throw new Error(`No gallery chunk in ${assets}`);
  // Scripts named in index.html are loaded before the tap on the gallery, so their request times
  // say nothing about the gallery's round.
  const atStart = new Set(
    [...readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/\/assets\/([^"]+\.js)"/g)].map(
      ([, name]) => name,
    ),
  );
  const graph = new Set<string>();
  const pending = [page];
  while (pending.length > 0) {
    const name = pending.pop()!;
    // Chunks can share imports or import each other in a circle; skipping names already in the
    // graph keeps the loop finite.
    if (graph.has(name) || atStart.has(name)) continue;
    graph.add(name);
    const code = readFileSync(path.join(assets, name), 'utf8');
    // static imports only: a dynamic import's address is written in backquotes
    for (const [, imported] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) pending.push(imported);
  }
  return graph;
}

test("on a slow network the gallery's code comes in one round, and its bar and progress show meanwhile", async ({
  page,
}) => {
  const graph = galleryChunkGraph();
  // Guards the test itself: with a graph of one chunk, its request would precede its own answer
  // and the timing check would prove nothing.
  expect(graph.size).toBeGreaterThan(5);
  const requestedAt = new Map<string, number>();
  const answeredAt = new Map<string, number>();
  await page.route('**/assets/*.js', async (route) => {
    const name = path.basename(new URL(route.request().url()).pathname);
    if (!requestedAt.has(name)) requestedAt.set(name, Date.now());
    // The delay separates the rounds. Chunks asked for together at 0 ms are answered from about
    // 3000 ms on; one discovered inside another chunk would be asked for after that answer, and so
    // fail the last comparison.
    await new Promise((resolve) => setTimeout(resolve, scriptDelayMs));
    if (!answeredAt.has(name)) answeredAt.set(name, Date.now());
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Nimbrel Wallpapers' })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Photo gallery' }).click();

  // the screen is never empty: the gallery's bar with its title, and a progress ring, stand in
  // while its code is on its way
  const pending = page.getByRole('progressbar', { name: 'Loading' });
  await expect(pending).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Photo gallery' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Picture / })).toHaveCount(42, { timeout: 30_000 });

  const missing = [...graph].filter((name) => !requestedAt.has(name));
  expect(missing).toEqual([]);
  const lastRequest = Math.max(...[...graph].map((name) => requestedAt.get(name)!));
  // A chunk without an answer time counts as Infinity and so cannot become the minimum. Request
  // times need no such fallback, as the check for missing names has already passed.
  const firstAnswer = Math.min(...[...graph].map((name) => answeredAt.get(name) ?? Infinity));
  expect(lastRequest).toBeLessThan(firstAnswer);
});
