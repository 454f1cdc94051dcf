import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/toolkit/navigator/Navigator';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { useNavigator } from '@/toolkit/navigator/routeHooks';
import { showDialog } from '@/toolkit/navigator/showDialog';
import { dialogFrame } from '@/toolkit/navigator/dialogFrameLoader';

function Choice() {
  const navigator = useNavigator();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <button onClick={() => setTaps(taps + 1)}>tapped {taps}</button>
      <button onClick={() => navigator.pop('both')}>Both</button>
    </>
  );
}

describe('a dialog pushed before the frame has arrived', () => {
  it('shows once the frame is there, keeps its content through a cover, and answers its result', async () => {
    const ref = createRef<NavigatorState>();
    render(<Navigator routes={{ '/home': () => <p>home</p> }} initialRoute="/home" navigatorRef={ref} />);
    expect(dialogFrame.loaded()).toBe(false);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showDialog(ref.current!, { build: () => <Choice /> });
    });
    // the frame's module is compiled at its first import, which takes its time on a busy machine
    fireEvent.click(await screen.findByRole('button', { name: 'tapped 0' }, { timeout: 5000 }));
    // a second dialog over it and back: the first one's content is the same, not built again
    act(() => void showDialog(ref.current!, { build: () => <p>over</p> }));
    act(() => ref.current!.pop());
    fireEvent.click(await screen.findByRole('button', { name: 'tapped 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Both' }));
    await expect(answer).resolves.toBe('both');
  });
});
