import { createRoot } from 'react-dom/client';

export function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('No root element');
  createRoot(root).render(<h1>Nimbrel Wallpapers</h1>);
}
