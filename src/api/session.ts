/** Both tokens of a login. */
export interface SessionTokens {
  token: string;
  refreshToken: string;
}

/**
 * The login state as this layer sees it. The holder of that state (the app's store) fills it in
 * once with `registerSession`; this layer never reaches for the holder itself.
 */
export interface Session {
  /** The stored access token, "" when logged out. */
  accessToken(): string;
  /** The stored refresh token, "" when there is none. */
  refreshToken(): string;
  /** Stores renewed tokens: the access token first, then the refresh token. */
  saveTokens(tokens: SessionTokens): void;
  /** Forgets the login on this device: both tokens and the user's record. */
  logOut(): void;
  /** Raises the login-required popup. */
  showLoginPopup(): void;
  /** Raises the not-found tab; with `resetVideo` the watch overlay goes too. */
  showNotFound(resetVideo: boolean): void;
}

/** What the layer sees before anything is registered: nobody is logged in and nothing is raised. */
const noSession: Session = {
  accessToken: () => '',
  refreshToken: () => '',
  saveTokens: () => undefined,
  logOut: () => undefined,
  showLoginPopup: () => undefined,
  showNotFound: () => undefined,
};

let current: Session = noSession;

/** Sets the login state every later call reads; a second call replaces the first. */
export function registerSession(next: Session): void {
  current = next;
}

/** The registered login state. */
export function session(): Session {
  return current;
}

/** The stored access token, "" when logged out. */
export function storedCredentials(): string {
  return current.accessToken();
}

export function storedRefreshToken(): string {
  return current.refreshToken();
}
