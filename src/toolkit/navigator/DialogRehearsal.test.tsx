import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/toolkit/navigator/Navigator';
import { DialogRehearsal } from '@/toolkit/navigator/DialogRehearsal';

describe('DialogRehearsal', () => {
  it('renders the dialog once out of sight and removes it, leaving focus and the page alone', async () => {
    const hidden: Element[] = [];
    const watcher = new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target as Element;
        if (target.getAttribute('aria-hidden') === 'true' && !target.closest('[inert]')) hidden.push(target);
      }
    });
    watcher.observe(document.body, { attributes: true, attributeFilter: ['aria-hidden'], subtree: true });
    let rehearsed = false;
    function Content() {
      rehearsed = true;
      return <p>Set wallpaper</p>;
    }
    render(
      <Navigator
        routes={{
          '/home': () => (
            <>
              <input aria-label="Search" autoFocus />
              <DialogRehearsal>
                <Content />
              </DialogRehearsal>
            </>
          ),
        }}
        initialRoute="/home"
      />,
    );
    // the first import of MUI's code in a test run takes its time on a busy machine
    await waitFor(() => expect(rehearsed).toBe(true), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByText('Set wallpaper')).toBeNull());
    watcher.disconnect();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Search' }));
    expect(hidden).toEqual([]);
  });
});
