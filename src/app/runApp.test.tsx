import { afterEach, describe, expect, it } from 'vitest';
import { runApp } from '@/app/runApp';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('runApp', () => {
  it('has the first screen in the page when it returns, before any task of React runs', () => {
    document.body.innerHTML = '<div id="root"></div>';
    runApp(<p>First screen</p>);
    expect(document.getElementById('root')?.textContent).toBe('First screen');
  });
});
