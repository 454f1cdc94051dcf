/** Appends the Firebase tracker to the navigation service's interceptors. */
export function registerFirebaseTracker(): void {
  // not built yet
}
