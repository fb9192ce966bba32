import type { SecureStorage } from '@/native/secureStorage';

/**
 * The access and refresh tokens of the login state. In memory they are fields of `appInfoReducer`;
 * on the device they live only in protected storage, one key each, and never under "root".
 */
export type TokenName = 'credentials' | 'refreshToken';

export const TOKEN_NAMES: readonly TokenName[] = ['credentials', 'refreshToken'];

export const SECURE_TOKEN_KEYS: Readonly<Record<TokenName, string>> = {
  credentials: 'quorvel.accessToken',
  refreshToken: 'quorvel.refreshToken',
};

export type Tokens = Partial<Record<TokenName, string>>;

/** A token as read from protected storage; a failed read holds none. */
interface TokenRead {
  value?: string;
}

/** Only the token's name reaches the log, never its value. */
function logFailure(what: string, name: TokenName, error: unknown): void {
  // eslint-disable-next-line no-console
  console.log(`token ${what} failed for ${name}`, error instanceof Error ? error.name : '');
}

/** "" and none both mean "no token". */
export function normaliseToken(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export interface TokenVault {
  /** Reads both tokens; a failed read counts as no token. */
  read(): Promise<Record<TokenName, TokenRead>>;
  /**
   * Decides the restored tokens from protected storage and from the tokens an earlier version left
   * under "root". A token missing from protected storage is taken from "root" and handed over.
   */
  adopt(reads: Record<TokenName, TokenRead>, legacy: Tokens): Tokens;
  /** Queues a write; "none" deletes the key. Writes run one at a time in the order queued. */
  write(name: TokenName, value: string | undefined): void;
  /** The tokens "root" must still hold because protected storage does not hold them yet. */
  legacyForRoot(): Tokens;
  /** Called when the last token that "root" had to keep has reached protected storage. */
  onLegacyReleased(listener: () => void): void;
  /** Resolves when every queued write has ended. */
  idle(): Promise<void>;
}

export function createTokenVault(secure: SecureStorage): TokenVault {
  let queue: Promise<void> = Promise.resolve();
  const legacyKept: Tokens = {};
  let released: () => void = () => {};

  async function readOne(name: TokenName): Promise<TokenRead> {
    try {
      return { value: normaliseToken(await secure.getItem(SECURE_TOKEN_KEYS[name])) };
    } catch (error) {
      logFailure('read', name, error);
      return {};
    }
  }

  function write(name: TokenName, value: string | undefined): void {
    queue = queue.then(async () => {
      try {
        const key = SECURE_TOKEN_KEYS[name];
        if (value) await secure.setItem(key, value);
        else await secure.deleteItem(key);
      } catch (error) {
        logFailure('write', name, error);
        return;
      }
      // Protected storage now decides this token, so "root" may drop its old copy.
      if (name in legacyKept) {
        delete legacyKept[name];
        if (Object.keys(legacyKept).length === 0) released();
      }
    });
  }

  return {
    async read() {
      const [credentials, refreshToken] = await Promise.all([
        readOne('credentials'),
        readOne('refreshToken'),
      ]);
      return { credentials, refreshToken };
    },
    adopt(reads, legacy) {
      const restored: Tokens = {};
      for (const name of TOKEN_NAMES) {
        const stored = reads[name].value;
        const old = normaliseToken(legacy[name]);
        if (stored) {
          restored[name] = stored;
        } else if (old) {
          restored[name] = old;
          legacyKept[name] = old;
          write(name, old);
        }
      }
      return restored;
    },
    write,
    legacyForRoot: () => ({ ...legacyKept }),
    onLegacyReleased(listener) {
      released = listener;
    },
    idle: () => queue,
  };
}
