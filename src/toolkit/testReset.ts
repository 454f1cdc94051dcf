// The run-wide holders of the app (singletons made at their first use) each register how to
// forget themselves, so that the test set-up can start every test from an empty run without
// importing, and so loading, every module that keeps one.
const resets = new Set<() => void>();

/** Called at the holder's module level; costs the app nothing but the one entry. */
export function registerTestReset(reset: () => void): void {
  resets.add(reset);
}

/** Forgets every holder registered so far. */
export function resetHoldersForNextTest(): void {
  for (const reset of resets) reset();
}
