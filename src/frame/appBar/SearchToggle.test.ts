/*
 * Checks the toggle without any React: a real input is attached to its focus node, and a
 * subscriber records each state together with whether the input had the focus at that moment. The
 * record thus shows the order of delivery and focus, and the document's active element shows where
 * the focus ended.
 */
import { describe, expect, it } from 'vitest';
import { CloseSearch, OpenSearch, SearchToggle, type SearchToggleEvent } from '@/frame/appBar/SearchToggle';

/**
 * The input must be in the document, since a detached element cannot take the focus. Each test
 * removes it again at its end.
 */
function toggleWithField() {
  const toggle = new SearchToggle();
  const field = document.createElement('input');
  document.body.append(field);
  toggle.state.focusNode.attach(field);
  const delivered: string[] = [];
  toggle.subscribe((state) => {
    // focus must follow a state only after it was delivered
    delivered.push(`${state.kind}${document.activeElement === field ? ' (focused)' : ''}`);
  });
  return { toggle, field, delivered };
}

describe('SearchToggle', () => {
  // In "open then close" the closed state is still recorded as focused, because the focus is
  // dropped only after delivery. A first close is delivered even though the toggle starts closed;
  // a repeat of the same kind is not.
  it.each<[string, SearchToggleEvent[], string[], boolean]>([
    ['open', [OpenSearch], ['SearchOpened'], true],
    ['open then close', [OpenSearch, CloseSearch], ['SearchOpened', 'SearchClosed (focused)'], false],
    ['close first: the first state is always delivered', [CloseSearch], ['SearchClosed'], false],
    ['close twice: the second is not delivered', [CloseSearch, CloseSearch], ['SearchClosed'], false],
    ['open twice: delivered once, focus asked again', [OpenSearch, OpenSearch], ['SearchOpened'], true],
  ])('%s', async (_case, events, expected, focusedAfter) => {
    const { toggle, field, delivered } = toggleWithField();
    for (const event of events) await toggle.add(event);
    expect(delivered).toEqual(expected);
    expect(document.activeElement === field).toBe(focusedAfter);
    field.remove();
  });

  it('asks for focus again on a second open after the field lost it', async () => {
    const { toggle, field } = toggleWithField();
    await toggle.add(OpenSearch);
    field.blur();
    await toggle.add(OpenSearch);
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('keeps one focus node in every state and disposes of it when closed', async () => {
    const { toggle, field } = toggleWithField();
    const node = toggle.state.focusNode;
    await toggle.add(OpenSearch);
    expect(toggle.state.focusNode).toBe(node);
    await toggle.close();
    expect(node.isDisposed).toBe(true);
    expect(document.activeElement).not.toBe(field);
    // An event added after the end changes nothing: the state stays at the last one,
    // `SearchOpened`.
    await toggle.add(CloseSearch);
    expect(toggle.state.kind).toBe('SearchOpened');
    field.remove();
  });
});
