import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { ZoneErrorBoundary } from '@/toolkit/zone';

/** Attaches the root view to the page; render errors end in the guarded zone. */
export function runApp(view: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element with the id "root" to attach the app to.');
  createRoot(container).render(<ZoneErrorBoundary>{view}</ZoneErrorBoundary>);
}
