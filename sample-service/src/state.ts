// State of one service process: accounts, their linked cards and preferences, the issued bearer
// tokens, the login and sign-up throttles, the idempotency keys, the recharges and the clock.
// Everything starts from the seed and goes back to it on reset.
import { randomBytes } from 'node:crypto';
import { FIRST_ACCOUNT_CARD_ID, SEED_ACCOUNTS, type SeedAccount } from '../data/accounts.ts';
import type { AccountCard, NotificationChannels, NotificationPreferences } from '../data/types.ts';
import { ServiceClock } from './clock.ts';
import { IdempotencyBook } from './idempotencyBook.ts';
import { LoginThrottle } from './loginThrottle.ts';
import { hashPassword, passwordMatches, type PasswordHash } from './passwords.ts';
import { PurchaseBook } from './purchases.ts';
import { ServiceAlertBoard } from './serviceAlerts.ts';
import { signUpThrottle } from './signUpThrottle.ts';

export type Account = {
  userId: number;
  email: string;
  name: string;
  lastName: string;
  showDeletePaymentButton: boolean;
  preferences: NotificationPreferences;
  cards: AccountCard[];
  password: Promise<PasswordHash>;
};

export type Registration = { email: string; password: PasswordHash; name: string; lastName: string; commercialCommunications: boolean };

/** How long an issued token opens the account. */
export const DEFAULT_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Live tokens one account holds at most. The app refreshes its token at every start while the old
 * one stays valid, so each device leaves a trail of replaced tokens: those go first, and only then
 * the oldest of the others. Twenty covers a rider's devices, and logging in again on them, within
 * a token's life.
 */
export const MAX_LIVE_TOKENS = 20;

// The seed's hashes are made once per process: hashing is slow on purpose, and tests reset often.
const seedHashes = new Map<SeedAccount, Promise<PasswordHash>>();
const seedHash = (seed: SeedAccount): Promise<PasswordHash> => {
  const known = seedHashes.get(seed);
  if (known) return known;
  const made = hashPassword(seed.password);
  seedHashes.set(seed, made);
  return made;
};

// An unknown e-mail is checked against this hash, which no password was made for, so that it
// costs the same work as a known one and the answer's time does not tell which e-mails exist.
let unknownAccountHash: Promise<PasswordHash> | undefined;
const hashForUnknownAccount = (): Promise<PasswordHash> => (unknownAccountHash ??= hashPassword(randomBytes(16).toString('hex')));

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

type IssuedToken = { userId: number; expiresAt: number; replaced: boolean };

export type ServiceStateOptions = { tokenLifetimeMs?: number };

export class ServiceState {
  private accounts = new Map<number, Account>();
  private tokens = new Map<string, IssuedToken>();
  /** Each account's live tokens, oldest first. */
  private tokensOf = new Map<number, string[]>();
  private lastTokenSweep = 0;
  private nextUserId = 0;
  private nextPreferencesId = 0;
  private nextCardId = 0;
  private readonly tokenLifetimeMs: number;
  readonly clock = new ServiceClock();
  readonly serviceAlerts = new ServiceAlertBoard();
  readonly purchases = new PurchaseBook(this.clock);
  readonly loginThrottle = new LoginThrottle();
  readonly signUpThrottle = signUpThrottle();
  readonly idempotency = new IdempotencyBook();

  constructor({ tokenLifetimeMs = DEFAULT_TOKEN_LIFETIME_MS }: ServiceStateOptions = {}) {
    this.tokenLifetimeMs = tokenLifetimeMs;
    this.reset();
  }

  reset(): void {
    this.clock.reset();
    this.serviceAlerts.reset();
    this.purchases.reset();
    this.loginThrottle.reset();
    this.signUpThrottle.reset();
    this.idempotency.reset();
    this.accounts.clear();
    this.forgetTokens();
    this.lastTokenSweep = 0;
    let cardId = FIRST_ACCOUNT_CARD_ID;
    for (const seed of SEED_ACCOUNTS) {
      this.accounts.set(seed.userId, {
        userId: seed.userId,
        email: seed.email,
        name: seed.name,
        lastName: seed.lastName,
        showDeletePaymentButton: seed.showDeletePaymentButton,
        preferences: { ...seed.preferences },
        cards: seed.cards.map((card) => ({ number: card.number, alias: card.alias, id: cardId++ })),
        password: seedHash(seed),
      });
    }
    this.nextCardId = cardId;
    this.nextUserId = Math.max(...SEED_ACCOUNTS.map((a) => a.userId)) + 1;
    this.nextPreferencesId = Math.max(...SEED_ACCOUNTS.map((a) => a.preferences.id)) + 1;
  }

  findByEmail(email: string): Account | undefined {
    const wanted = normaliseEmail(email);
    return [...this.accounts.values()].find((account) => normaliseEmail(account.email) === wanted);
  }

  /** The account whose e-mail and password match, else undefined; as slow for an unknown e-mail as for a known one. */
  async verifyLogin(email: string, password: string): Promise<Account | undefined> {
    const account = this.findByEmail(email);
    const matches = await passwordMatches(password, await (account?.password ?? hashForUnknownAccount()));
    return account && matches ? account : undefined;
  }

  register({ email, password, name, lastName, commercialCommunications }: Registration): Account {
    const channels: NotificationChannels = {
      maintenance_notifications_enabled: true,
      news_notifications_enabled: true,
      commercial_notifications_enabled: commercialCommunications,
      low_balance_notifications_enabled: true,
    };
    const account: Account = {
      userId: this.nextUserId++,
      email: email.trim(),
      name,
      lastName,
      showDeletePaymentButton: false,
      preferences: { id: this.nextPreferencesId++, ...channels },
      cards: [],
      password: Promise.resolve(password),
    };
    this.accounts.set(account.userId, account);
    return account;
  }

  deleteAccount(account: Account): void {
    this.accounts.delete(account.userId);
    for (const token of this.tokensOf.get(account.userId) ?? []) this.tokens.delete(token);
    this.tokensOf.delete(account.userId);
  }

  /**
   * A new token for the account, valid for the token lifetime. The account's other tokens keep
   * theirs, the one it replaces too, unless the account already holds its most live tokens.
   */
  issueToken(account: Account, replacing?: string): string {
    const now = this.clock.now();
    this.sweepTokens(now);
    const replaced = replacing === undefined ? undefined : this.tokens.get(replacing);
    if (replaced) replaced.replaced = true;
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, { userId: account.userId, expiresAt: now + this.tokenLifetimeMs, replaced: false });
    const held = this.tokensOf.get(account.userId) ?? [];
    held.push(token);
    this.tokensOf.set(account.userId, held);
    const goes = held.length > MAX_LIVE_TOKENS ? (held.find((old) => this.tokens.get(old)?.replaced) ?? held[0]) : undefined;
    if (goes !== undefined) this.dropToken(goes);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const issued = this.tokens.get(token);
    if (!issued) return undefined;
    if (issued.expiresAt <= this.clock.now()) {
      this.dropToken(token);
      return undefined;
    }
    return this.accounts.get(issued.userId);
  }

  /** Every issued token stops working, as when sessions expire. */
  forgetTokens(): void {
    this.tokens.clear();
    this.tokensOf.clear();
  }

  private dropToken(token: string): void {
    const issued = this.tokens.get(token);
    if (!issued) return;
    this.tokens.delete(token);
    const held = this.tokensOf.get(issued.userId)?.filter((other) => other !== token) ?? [];
    if (held.length > 0) this.tokensOf.set(issued.userId, held);
    else this.tokensOf.delete(issued.userId);
  }

  // Expired tokens are dropped now and then, so that tokens nobody presents again do not pile up.
  private sweepTokens(now: number): void {
    if (now - this.lastTokenSweep < this.tokenLifetimeMs / 30) return;
    this.lastTokenSweep = now;
    for (const [token, { expiresAt }] of this.tokens) if (expiresAt <= now) this.dropToken(token);
  }

  linkCard(account: Account, number: string): AccountCard {
    // The counter is shared by all accounts, so two linked cards do not get the same id.
    const card: AccountCard = { number, id: this.nextCardId++, alias: '' };
    account.cards.push(card);
    return card;
  }
}
