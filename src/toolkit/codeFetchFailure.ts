// Code fetched on demand fails to arrive when the device is offline or the server no longer has
// the file of an older build. That is an expected failure, unlike an error thrown while the
// fetched code runs, which is a fault.

// what each engine says when a module's file could not be fetched, and Vite's own words when a
// chunk's style sheet could not be
const fetchFailureMessages = [
  /^Failed to fetch dynamically imported module/,
  /^error loading dynamically imported module/,
  /^Importing a module script failed/,
  /^Unable to preload CSS for /,
];

export function isCodeFetchFailure(error: unknown): boolean {
  return error instanceof Error && fetchFailureMessages.some((pattern) => pattern.test(error.message));
}
