/*
 * Checks flyHero against a stubbed View Transitions API and fake timers. Each test puts a source
 * hero in the document and starts a flight whose navigate callback adds a second hero with the
 * same tag, standing for the new page. The stub's records then tell whether the update callback's
 * promise is still held or has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flyHero, heroTagAttribute } from '@/screens/gallery/heroFlight';

// the browser's side of a flight: the update callback runs at once, and `done` tells when it ended
function stubViewTransitions() {
  const updates: { done: boolean }[] = [];
  document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
    const record = { done: false };
    updates.push(record);
    // The flight counts as done once the promise of the update callback resolves, so a record
    // stays false for as long as flyHero waits inside it.
    const finished = Promise.resolve(update()).then(() => {
      record.done = true;
    });
    return { finished, ready: finished, updateCallbackDone: finished, skipTransition: () => {} };
  }) as unknown as typeof document.startViewTransition;
  return updates;
}

function hero(tag: string): HTMLElement {
  const element = document.createElement('img');
  element.setAttribute(heroTagAttribute, tag);
  return element;
}

describe('flyHero', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
    // The stub is an own property of document, so it would outlive its test if it were not deleted
    // here.
    Reflect.deleteProperty(document, 'startViewTransition');
  });

  it('starts the flight only once the new page says its set-up has run', async () => {
    const updates = stubViewTransitions();
    const source = document.body.appendChild(hero('5'));
    let pageSettled = () => {};
    flyHero('5', source, (settled) => {
      pageSettled = settled;
      // the page's commit: its hero is there, its effects are still to run, a task or more later
      document.body.appendChild(hero('5'));
    });
    // Runs the zero-delay timer that starts the flight. The new hero is found at once, so only the
    // page's signal or the 600 ms limit can end the wait.
    await vi.advanceTimersByTimeAsync(50);
    expect(updates).toEqual([{ done: false }]);
    pageSettled();
    // Advancing by 0 ms only lets promise callbacks run, so the signal ended the wait and not the
    // time limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(updates).toEqual([{ done: true }]);
  });

  it('does not hold the flight for good when the page never says so', async () => {
    const updates = stubViewTransitions();
    const source = document.body.appendChild(hero('5'));
    flyHero('5', source, () => document.body.appendChild(hero('5')));
    // The flight starts at 0 ms and its wait ends at 0 + 600, so at 599 it is still held and one
    // more millisecond releases it.
    await vi.advanceTimersByTimeAsync(599);
    expect(updates).toEqual([{ done: false }]);
    await vi.advanceTimersByTimeAsync(1);
    expect(updates).toEqual([{ done: true }]);
  });

  it('drops a second flight asked for before the first has brought up its page', async () => {
    stubViewTransitions();
    const source = document.body.appendChild(hero('5'));
    const navigations: string[] = [];
    const navigate = (label: string) => () => {
      navigations.push(label);
      document.body.appendChild(hero('5'));
    };
    // a double press of Enter on a cell: both presses come before the flight's first task
    flyHero('5', source, navigate('first'));
    flyHero('5', source, navigate('second'));
    await vi.advanceTimersByTimeAsync(700);
    expect(navigations).toEqual(['first']);
    // The guard is lifted as the first flight's update callback runs, so a later press navigates
    // again.
    flyHero('5', source, navigate('later'));
    await vi.advanceTimersByTimeAsync(700);
    expect(navigations).toEqual(['first', 'later']);
  });
});
