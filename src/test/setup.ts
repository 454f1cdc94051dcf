import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetHoldersForNextTest } from '@/toolkit/testReset';

// the run-wide holders start empty in every test, as they do in every run of the app
afterEach(() => {
  cleanup();
  resetHoldersForNextTest();
});
