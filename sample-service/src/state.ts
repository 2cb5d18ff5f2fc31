// Account state of one service process: accounts, their linked cards and preferences, and the
// issued bearer tokens. Everything starts from the seed and goes back to it on reset.
import { randomBytes } from 'node:crypto';
import { FIRST_ACCOUNT_CARD_ID, SEED_ACCOUNTS, type SeedAccount } from '../data/accounts.ts';
import type { AccountCard, NotificationChannels, NotificationPreferences } from '../data/types.ts';
import { hashPassword, passwordMatches, type PasswordHash } from './passwords.ts';
import { PurchaseBook } from './purchases.ts';
import { ServiceAlertBoard } from './serviceAlerts.ts';

/**
 * Holds accounts by user id and, in a second map, the user id behind each token, so a token leads
 * to its account in two lookups. The constructor runs the same reset that later restores the seed:
 * it empties alerts, purchases and both maps, rebuilds the accounts and moves the id counters past
 * the seed's ids. Lookups return the stored account objects themselves, so a change made to one is
 * a change to the state.
 */
export type Account = {
  userId: number;
  email: string;
  name: string;
  lastName: string;
  showDeletePaymentButton: boolean;
  preferences: NotificationPreferences;
  cards: AccountCard[];
  password: PasswordHash;
};

export type Registration = { email: string; password: string; name: string; lastName: string; commercialCommunications: boolean };

// The seed's hashes are made once per process: hashing is slow on purpose, and tests reset often.
const seedHashes = new Map<SeedAccount, PasswordHash>();
/**
 * The map is keyed by the seed object itself, so a later reset finds the hash made earlier for
 * that entry.
 */
const seedHash = (seed: SeedAccount): PasswordHash => {
  const known = seedHashes.get(seed);
  if (known) return known;
  const made = hashPassword(seed.password);
  seedHashes.set(seed, made);
  return made;
};

const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export class ServiceState {
  private accounts = new Map<number, Account>();
  private tokens = new Map<string, number>();
  /**
   * The zeros of these counters are never handed out, since the constructor's reset sets them
   * first.
   */
  private nextUserId = 0;
  private nextPreferencesId = 0;
  private nextCardId = 0;
  readonly serviceAlerts = new ServiceAlertBoard();
  readonly purchases = new PurchaseBook();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.serviceAlerts.reset();
    this.purchases.reset();
    this.accounts.clear();
    this.tokens.clear();
    // One counter runs through all the seed accounts: if the first has two cards, the second
    // account's cards start at this id plus 2.
    let cardId = FIRST_ACCOUNT_CARD_ID;
    for (const seed of SEED_ACCOUNTS) {
      // Preferences and cards are copied, so changes to an account do not reach the seed and a
      // reset can restore it.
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
    // One above the highest seed id, so seeds 3 and 7 give 8. The seed list must not be empty, as
    // Math.max of nothing is -Infinity.
    this.nextUserId = Math.max(...SEED_ACCOUNTS.map((a) => a.userId)) + 1;
    this.nextPreferencesId = Math.max(...SEED_ACCOUNTS.map((a) => a.preferences.id)) + 1;
  }

  findByEmail(email: string): Account | undefined {
    const wanted = normaliseEmail(email);
    return [...this.accounts.values()].find((account) => normaliseEmail(account.email) === wanted);
  }

  /** The account whose e-mail and password match, else undefined. */
  verifyLogin(email: string, password: string): Account | undefined {
    const account = this.findByEmail(email);
    return account && passwordMatches(password, account.password) ? account : undefined;
  }

  /**
   * The e-mail is stored trimmed but in its typed case, which works because findByEmail normalises
   * both sides.
   */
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
      password: hashPassword(password),
    };
    this.accounts.set(account.userId, account);
    return account;
  }

  deleteAccount(account: Account): void {
    this.accounts.delete(account.userId);
    // Tokens go with the account. Deleting entries from a Map during its own iteration is allowed
    // in JavaScript.
    for (const [token, userId] of this.tokens) if (userId === account.userId) this.tokens.delete(token);
  }

  issueToken(account: Account): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, account.userId);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const userId = this.tokens.get(token);
    // Compared with undefined rather than tested for truth, so a user id of 0 would still count.
    return userId === undefined ? undefined : this.accounts.get(userId);
  }

  /** Every issued token stops working, as when sessions expire. */
  forgetTokens(): void {
    this.tokens.clear();
  }

  linkCard(account: Account, number: string): AccountCard {
    // The counter is shared by all accounts, so two linked cards do not get the same id.
    const card: AccountCard = { number, id: this.nextCardId++, alias: '' };
    account.cards.push(card);
    return card;
  }
}
