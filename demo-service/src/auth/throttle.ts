/** How the wrong-password brake behaves; every value is a setting. */
export interface ThrottleSettings {
  /**
   * Wrong passwords for one user name from one address, after which that address's sign-ins to
   * it are refused for a while. Never per user name alone: a stranger's guesses elsewhere must
   * not lock the user out.
   */
  maxFailuresPerAccount: number;
  /** The same for one client address (higher: a school's network shares one). */
  maxFailuresPerAddress: number;
  refusalSeconds: number;
  /** Delay of the first delayed wrong answer; each further one waits twice as long. */
  delayMs: number;
}

export const THROTTLE_MESSAGE = (seconds: number): string =>
  `Çok fazla hatalı giriş denemesi yapıldı. Lütfen ${seconds} saniye sonra tekrar deneyiniz.`;

/** Wrong answers up to this many come at once: a typo or two costs nothing. */
const FREE_FAILURES = 2;
const MAX_DELAY_MS = 5000;
/** A key's count is forgotten once it has been quiet this long. */
const FORGET_MS = 15 * 60 * 1000;
const MAX_KEYS = 100_000;

interface Tally {
  failures: number;
  last: number;
}

export interface AttemptKeys {
  account: string;
  address: string;
}

const pairKey = (keys: AttemptKeys) => `p:${keys.address}\u0000${keys.account}`;
const addressKey = (keys: AttemptKeys) => `i:${keys.address}`;

/**
 * Counts wrong passwords per client address and per (address, user name). Wrong answers are slowed down
 * more and more; past the limit, sign-ins of that key are refused for a short while. A right
 * password is never slowed down: the delay is spent only on wrong answers.
 */
export class SignInThrottle {
  private readonly records = new Map<string, Tally>();

  constructor(
    private readonly settings: ThrottleSettings,
    private readonly clock: () => number = Date.now,
  ) {}

  /** Seconds left of a refusal of either key, or 0 when the attempt may be checked. */
  refusalSeconds(keys: AttemptKeys): number {
    const now = this.clock();
    const left = Math.max(
      this.left(pairKey(keys), this.settings.maxFailuresPerAccount, now),
      this.left(addressKey(keys), this.settings.maxFailuresPerAddress, now),
    );
    return Math.ceil(left / 1000);
  }

  /** Records a wrong password; answers how long its answer is to wait. */
  failed(keys: AttemptKeys): number {
    const now = this.clock();
    const counts = [pairKey(keys), addressKey(keys)].map((key) => this.bump(key, now));
    const worst = Math.max(...counts);
    if (worst <= FREE_FAILURES) return 0;
    return Math.min(MAX_DELAY_MS, this.settings.delayMs * 2 ** (worst - FREE_FAILURES - 1));
  }

  /** A right password clears the count of its user name at that address, and the address's. */
  succeeded(keys: AttemptKeys): void {
    this.records.delete(pairKey(keys));
    this.records.delete(addressKey(keys));
  }

  private left(key: string, max: number, now: number): number {
    const record = this.records.get(key);
    if (!record || record.failures < max) return 0;
    return Math.max(0, record.last + this.settings.refusalSeconds * 1000 - now);
  }

  private bump(key: string, now: number): number {
    const record = this.records.get(key);
    const failures = record && now - record.last < FORGET_MS ? record.failures + 1 : 1;
    this.records.delete(key);
    this.records.set(key, { failures, last: now });
    // The oldest keys go first when a flood of made-up names fills the table.
    if (this.records.size > MAX_KEYS) {
      const oldest = this.records.keys().next().value;
      if (oldest !== undefined) this.records.delete(oldest);
    }
    return failures;
  }
}

export const sleep = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
