import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { ZoneErrorBoundary } from '@/toolkit/zone';

/** Attaches the root view to the page; render errors end in the guarded zone. */
export function runApp(view: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element with the id "root" to attach the app to.');
  const root = createRoot(container);
  // the first screen is rendered here rather than in a task of React's own, which would wait
  // behind the start-up's promise callbacks queued meanwhile (Firebase, the tracking ping)
  flushSync(() => root.render(<ZoneErrorBoundary>{view}</ZoneErrorBoundary>));
}
