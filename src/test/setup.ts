import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { cancelPostFrameCallbacks } from '@/toolkit/postFrame';

// Views whose code is fetched on demand (dialogs, the drawer, the search bar) take their first
// import's time to show; on a busy machine that passes Testing Library's default second. A wait
// for a state that does come ends as soon as it comes, so only a failing wait is longer.
configure({ asyncUtilTimeout: 5000 });

// each test builds the services it needs and disposes of them; only a frame of the last test
// must not be drawn in the next one
afterEach(() => {
  cleanup();
  cancelPostFrameCallbacks();
});
