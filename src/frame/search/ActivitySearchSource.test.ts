/*
 * Exercises the keyword search from the query down to the fuse.js scores. The first group runs the
 * source over the real configuration, the second over made-up activities that show how shared
 * keywords are grouped and ordered, and the third calls the matcher directly to pin its scoring.
 * Activities reach the source only through the context's readAppConfig, so a small stub stands in
 * for a whole frame.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '@/config/AppConfig';
import { configuredActivities, configuredGalleryActivity } from '@/config/buildAppConfig';
import type { ActivityEntry, PhotoGalleryActivity } from '@/config/descriptors';
import { ActivitySearchSource } from '@/frame/search/ActivitySearchSource';
import { fuzzySearch } from '@/frame/search/fuzzySearch';
import type { SearchContext } from '@/frame/search/SearchSource';

function contextWith(activities: readonly ActivityEntry[]): SearchContext {
  // The cast is enough because the source reads nothing but activities from the configuration.
  return { readAppConfig: () => ({ activities }) as AppConfig };
}

const configured = contextWith(configuredActivities());

async function foundTitles(query: string, context: SearchContext = configured): Promise<string[]> {
  const hits = await new ActivitySearchSource().search(query, context);
  return hits.map((hit) => hit.activity.title);
}

describe('ActivitySearchSource over the configured activities', () => {
  it.each([
    ['photo', true],
    ['PhOtO', true],
    ['GALLERY', true],
    ['galery', true], // one letter left out: one error
    [' ', true], // the blank at position 5
    ['  ', false], // blanks only: one error in two at best, 0.55
    ['\t', false],
    ['42', true],
    ['41', true],
    ['40', true],
    ['39', false], // position 32: 0.32 is over the threshold
    ['2a', false],
    ['zebra', false],
    ['', false],
  ])('%j finds the gallery: %s', async (query, found) => {
    // Comparing the whole list also proves that no other configured activity answers these
    // queries.
    expect(await foundTitles(query)).toEqual(found ? ['Photo gallery'] : []);
  });

  it('answers the configuration’s own descriptor, never the dashboard or About', async () => {
    const hits = await new ActivitySearchSource().search('photo gallery', configured);
    expect(hits).toHaveLength(1);
    // toBe compares identity: a hit has to carry the shared descriptor, not a copy of it.
    expect(hits[0].activity).toBe(configuredGalleryActivity());
  });

  it('fails when the frame has no configuration to read', async () => {
    // The query must not be empty here, since an empty one returns before the configuration is
    // read. The source is async, so the throw arrives as a rejection.
    const missing: SearchContext = {
      readAppConfig: () => {
        throw new Error('No AppConfig was provided above this view.');
      },
    };
    await expect(new ActivitySearchSource().search('photo', missing)).rejects.toThrow('No AppConfig');
  });
});

describe('ActivitySearchSource grouping by key text', () => {
  const gallery = configuredGalleryActivity();
  // Only the title, route and keywords differ between these entries; the rest comes from the
  // configured gallery.
  const withKeywords = (title: string, route: string, searchKeywords: string[]): ActivityEntry => ({
    kind: 'gallery',
    descriptor: { ...gallery, title, route, searchKeywords } as PhotoGalleryActivity,
    tiles: new Map(),
  });

  it('lists activities with identical keywords together, in activity-list order, best key text first', async () => {
    // The key texts are "xx sunset" and "sunset". The query starts at position 3 in the first,
    // scoring 0.03, and at 0 in the second, scoring 0. The two activities sharing "sunset"
    // therefore come first, in list order, and the one without keywords is never matched.
    const context = contextWith([
      withKeywords('Second best', '/a', ['xx', 'sunset']),
      withKeywords('Best', '/b', ['sunset']),
      withKeywords('Also best', '/c', ['sunset']),
      withKeywords('Nothing', '/d', []),
    ]);
    expect(await foundTitles('sunset', context)).toEqual(['Best', 'Also best', 'Second best']);
  });

  it('finds an activity whose keywords have blanks around them', async () => {
    // The key text is " beach ", but the matcher answers "beach". The hit is found only because
    // the source looks descriptors up by the trimmed key.
    const context = contextWith([withKeywords('Padded', '/p', [' beach '])]);
    expect(await foundTitles('beach', context)).toEqual(['Padded']);
  });
});

describe('fuzzySearch', () => {
  it('scores errors over the query length plus the position over 100, unweighted by text length', async () => {
    // In the second text the query is found without errors at position 11, so its score is 0 / 5 +
    // 11 / 100 = 0.11.
    const matches = await fuzzySearch(['photo gallery 42', 'xxxxxxxxxx photo'], 'photo', 0.3);
    expect(matches).toEqual([
      { text: 'photo gallery 42', score: 0 },
      { text: 'xxxxxxxxxx photo', score: expect.closeTo(0.11, 2) },
    ]);
  });

  it('ranks a text equal to the query and one starting with it alike, in list order', async () => {
    // fuse.js rates the mere beginning 0.001 and the equal text lower; both become 0, and the tie
    // is settled by list position.
    const matches = await fuzzySearch(['sea shore', 'sea'], 'sea', 0.3);
    expect(matches).toEqual([
      { text: 'sea shore', score: 0 },
      { text: 'sea', score: 0 },
    ]);
  });

  it('matches trimmed texts and never an empty one', async () => {
    expect(await fuzzySearch(['  sea  ', '   ', ''], 'sea', 0.3)).toEqual([{ text: 'sea', score: 0 }]);
  });

  // One blank sits at position 1 in "a  b" and 3 in "sea shore", giving 0.01 and 0.03. Two blanks
  // fit "sea shore" only with one error in two, 0.5, and three fit "a  b" only with one in three,
  // 0.33; both exceed 0.3.
  it.each([
    [
      ' ',
      [
        { text: 'a  b', score: expect.closeTo(0.01, 5) },
        { text: 'sea shore', score: expect.closeTo(0.03, 5) },
      ],
    ],
    ['  ', [{ text: 'a  b', score: expect.closeTo(0.01, 5) }]],
    ['   ', []],
  ])('a query of blanks only, %j, is matched approximately like any other', async (query, expected) => {
    expect(await fuzzySearch(['sea shore', '', '   ', 'mountain', 'a  b'], query, 0.3)).toEqual(expected);
  });

  // Longer than 32 characters, so it skips fuse.js; only its last word occurs in a text below.
  const longQuery = 'qqqqq wwwwwwwwww eeeeeeeeee rrrrrrrrrr sea';

  it.each([
    [longQuery, ['sea shore', 'mountain'], ['sea shore']],
    [longQuery.toUpperCase(), ['Sea Shore'], ['Sea Shore']],
    ['x'.repeat(33), ['sea shore'], []],
    [' ' + 'x'.repeat(33), ['sea shore', 'mountain'], ['sea shore', 'mountain']], // the empty first word
  ])(
    'a query over 32 characters matches texts containing one of its words: %j',
    async (query, texts, expected) => {
      // A leading blank splits off an empty first word, which every string contains, so that query
      // matches both texts. Matching ignores case, yet the answer keeps the text's own capitals.
      const matches = await fuzzySearch(texts, query, 0.3);
      expect(matches.map((match) => match.text)).toEqual(expected);
      expect(matches.every((match) => match.score === 0.5)).toBe(true);
    },
  );
});
