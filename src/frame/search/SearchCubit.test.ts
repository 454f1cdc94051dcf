/*
 * Drives the cubit with a fake source and compares the complete sequence of published states, not
 * just the last one. The first group awaits each search before the next and covers which hits are
 * carried over, which queries are skipped and how failures end. The second hands texts in without
 * waiting and holds back the first answer, which shows that the searches are queued.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityDescriptor } from '@/config/descriptors';
import { SearchCubit } from '@/frame/search/SearchCubit';
import type { SearchContext, SearchSource } from '@/frame/search/SearchSource';
import type { SearchHit, SearchState } from '@/frame/search/SearchState';

/**
 * The cubit only passes the context on and the fake source ignores it, so an empty object will do.
 */
const context = {} as SearchContext;
const hit = (title: string): SearchHit => ({ activity: { title, route: '/' + title } as ActivityDescriptor });
const galleryHits = [hit('gallery')];

/** Answers the hits listed for a query, fails for "boom", and records what it was asked. */
function fakeSource(): SearchSource & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    search(query: string) {
      asked.push(query);
      if (query === 'boom') return Promise.reject(new Error('source failed'));
      // Matching by prefix lets "ga x" find the same hits as "ga", so a test can search again with
      // unchanged results.
      return Promise.resolve(query.startsWith('ga') ? galleryHits : []);
    },
  };
}

/**
 * Records only what is emitted after subscribing; the expected lists therefore start with the
 * first search's state and not with the initial idle one.
 */
function recorded(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * The hits of a loading state are those of the last successful search, which is why it takes them
 * as an argument.
 */
const loading = (hits: SearchHit[]) => ({ kind: 'SearchResults', hits, loading: true });
const loaded = (hits: SearchHit[]) => ({ kind: 'SearchResults', hits, loading: false });
const idle = { kind: 'SearchIdle', hits: [], loading: false };
const failed = { kind: 'SearchError', hits: [], loading: false };

describe('SearchCubit', () => {
  it.each([
    ['a found query', ['ga'], [loading([]), loaded(galleryHits)], ['ga']],
    ['a query that finds nothing', ['zz'], [loading([]), loaded([])], ['zz']],
    ['a lone blank is searched', [' '], [loading([]), loaded([])], [' ']],
    [
      'a blank tail is ignored and keeps the results',
      ['ga', 'ga '],
      [loading([]), loaded(galleryHits)],
      ['ga'],
    ],
    [
      'a letter after the blank searches again',
      ['ga', 'ga ', 'ga x'],
      [loading([]), loaded(galleryHits), loading(galleryHits), loaded(galleryHits)],
      ['ga', 'ga x'],
    ],
    [
      'the empty query goes idle and the next search shows the last hits while loading',
      ['ga', '', 'zz'],
      [loading([]), loaded(galleryHits), idle, loading(galleryHits), loaded([])],
      ['ga', 'zz'],
    ],
    [
      'a failure keeps the last hits for the next search',
      ['ga', 'boom', 'zz'],
      [loading([]), loaded(galleryHits), loading(galleryHits), failed, loading(galleryHits), loaded([])],
      ['ga', 'boom', 'zz'],
    ],
  ])('%s', async (_case, queries, expected, asked) => {
    const source = fakeSource();
    const cubit = new SearchCubit(source);
    const states = recorded(cubit);
    // Each search has settled before the next begins. A failing source does not reject here,
    // because the cubit turns the failure into the error state.
    for (const query of queries) await cubit.search(query, context);
    expect(states).toEqual(expected);
    // The queries that reached the source show what the states cannot: "" and "ga " never get
    // there, while a lone " " does.
    expect(source.asked).toEqual(asked);
  });

  it('starts idle and publishes nothing once closed', async () => {
    const cubit = new SearchCubit(fakeSource());
    expect(cubit.state).toEqual(idle);
    const states = recorded(cubit);
    await cubit.close();
    // Searching after close must still settle, and the listener must hear nothing of it.
    await cubit.search('ga', context);
    expect(states).toEqual([]);
  });
});

describe('SearchCubit ordering', () => {
  // the first answer arrives only after the later texts were handed in, as when the matcher's
  // code is still loading at the first search
  it.each([
    ['cleared before the first answer', ['ga', ''], [loading([]), loaded(galleryHits), idle]],
    [
      'a newer text before the first answer',
      ['ga', 'zz'],
      [loading([]), loaded(galleryHits), loading(galleryHits), loaded([])],
    ],
  ])('%s: the states follow the order of the texts', async (_case, queries, expected) => {
    // The Promise constructor runs its callback at once, so answerFirst is the real resolver
    // before any search starts.
    let answerFirst = () => {};
    const firstAnswered = new Promise<void>((resolve) => (answerFirst = resolve));
    const source = fakeSource();
    let calls = 0;
    const cubit = new SearchCubit({
      search: async (query, searchContext) => {
        calls += 1;
        // Only the first call waits. A later one would answer straight away, so without the queue
        // its states would overtake those of the first.
        if (calls === 1) await firstAnswered;
        return source.search(query, searchContext);
      },
    });
    // Subscribe before searching: with nothing running, the first search emits its loading state
    // synchronously inside the call.
    const states = recorded(cubit);
    // The second text is handed in while the first is still waiting. For "ga" then "", an unqueued
    // search would publish idle first and the gallery hits last, leaving results on screen for an
    // empty field.
    const searches = queries.map((query) => cubit.search(query, context));
    answerFirst();
    await Promise.all(searches);
    expect(states).toEqual(expected);
  });
});
