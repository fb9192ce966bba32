import { AuthenticationRequestSource } from '@/constants';

/** How the user logged in: with the phone and password, or through a provider or the network. */
export type LoginKind = 'password' | 'provider';

/** Where a successful login leaves the login screen. */
type AfterLogin =
  | { to: 'ownChannel' }
  | { to: 'storedRoute'; route: string }
  | { to: 'recorder' }
  | { to: 'contest' }
  | { to: 'back' }
  | { to: 'stay' };

export interface AfterLoginInput {
  isSettings: boolean;
  kind: LoginKind;
  /** The route a header stored for after the next login. */
  storedRoute: string | undefined;
  source: string | undefined;
  canGoBack: boolean;
}

/**
 * The order of precedence after a login: the own channel page (opened from the settings), the
 * stored route (password logins only; they consume it), the karaoke recorder, the contest
 * registration, back.
 */
export function afterLoginDestination({
  isSettings,
  kind,
  storedRoute,
  source,
  canGoBack,
}: AfterLoginInput): AfterLogin {
  if (isSettings) return { to: 'ownChannel' };
  if (kind === 'password' && storedRoute) return { to: 'storedRoute', route: storedRoute };
  if (source === AuthenticationRequestSource.FromKaraokeSDK) return { to: 'recorder' };
  if (!canGoBack) return { to: 'stay' };
  if (source === AuthenticationRequestSource.FromKaraokeContest) return { to: 'contest' };
  return { to: 'back' };
}
