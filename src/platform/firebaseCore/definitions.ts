export interface FirebaseApp {
  /** The app's name; the default app is "[DEFAULT]". */
  name: string;
}

export interface FirebaseCorePlugin {
  /** Initialises the default Firebase app from the build's Firebase settings; fails without them. */
  initializeApp(): Promise<FirebaseApp>;
}

/** A handle on Firebase Analytics; nothing in this app reports through it yet. */
export interface FirebaseAnalyticsHandle {
  /** The Firebase app it belongs to. */
  readonly appName: string;
}
