import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IdleRehearsal } from '@/toolkit/IdleRehearsal';

describe('IdleRehearsal', () => {
  it('renders a view once, hidden from sight and from assistive technology, then removes it', async () => {
    const seen: (HTMLElement | null)[] = [];
    function Bar() {
      return <h1 ref={(element) => void seen.push(element)}>Photo gallery</h1>;
    }
    render(
      <IdleRehearsal>
        <Bar />
      </IdleRehearsal>,
    );
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    const rehearsed = seen[0];
    expect(rehearsed?.closest('[inert][aria-hidden]')).not.toBeNull();
    await waitFor(() => expect(screen.queryByText('Photo gallery')).toBeNull());
  });
});
