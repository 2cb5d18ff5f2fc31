// Recharges of one service process: payments waiting for the card page or PayPal, what each card
// was credited, and when each card was last recharged. Back to empty on reset.
import { randomBytes } from 'node:crypto';
import type { CatalogueCard } from '../data/cards.ts';
import { RECHARGE_PAUSE_MS } from '../data/purchases.ts';
import type { ServiceClock } from './clock.ts';

/** How long a payment waits for the card page or PayPal: a rider pays within minutes, so one still open after an hour was left. */
const PENDING_MS = 60 * 60 * 1000;

export type PurchaseKind = 'trips' | 'money';

export type Payment = {
  id: number;
  cardNumber: string;
  kind: PurchaseKind;
  /** Trips, or euro cents, the card gets once paid (the promotion included). */
  credit: number;
  amountCents: number;
  paypalId: string;
  clientToken: string;
  /** Set when the traveller approved the PayPal payment. */
  approval?: { nonce: string; payerId: string };
  state: 'pending' | 'paid' | 'failed';
  openedAt: number;
};

type Credit = { trips: number; money: number };

const randomText = (): string => randomBytes(12).toString('hex');

const lapsed = (payment: Payment, now: number): boolean => payment.state === 'pending' && now - payment.openedAt >= PENDING_MS;

export class PurchaseBook {
  private payments = new Map<number, Payment>();
  private byToken = new Map<string, Payment>();
  private credits = new Map<string, Credit>();
  private lastRecharge = new Map<string, number>();
  private nextId = 1;
  private lastSweep = 0;

  constructor(private readonly clock: ServiceClock) {}

  reset(): void {
    this.payments.clear();
    this.byToken.clear();
    this.credits.clear();
    this.lastRecharge.clear();
    this.nextId = 1;
    this.lastSweep = 0;
  }

  /** Whether the card was recharged less than the pause ago. */
  recentlyRecharged(cardNumber: string): boolean {
    const last = this.lastRecharge.get(cardNumber);
    return last !== undefined && this.clock.now() - last < RECHARGE_PAUSE_MS;
  }

  open(payment: Omit<Payment, 'id' | 'paypalId' | 'clientToken' | 'state' | 'openedAt'>): Payment {
    const now = this.clock.now();
    this.sweep(now);
    const opened: Payment = { ...payment, id: this.nextId++, paypalId: `PAY-${randomText()}`, clientToken: randomText(), state: 'pending', openedAt: now };
    this.payments.set(opened.id, opened);
    this.byToken.set(opened.clientToken, opened);
    return opened;
  }

  find(id: number): Payment | undefined {
    return this.unlapsed(this.payments.get(id));
  }

  byClientToken(token: string): Payment | undefined {
    return this.unlapsed(this.byToken.get(token));
  }

  approve(payment: Payment): { nonce: string; payerId: string } {
    payment.approval = { nonce: `nonce-${randomText()}`, payerId: `PAYER-${randomText().slice(0, 10).toUpperCase()}` };
    return payment.approval;
  }

  /** Settles a pending payment once: paid credits the card; a settled payment stays as it is. */
  settle(payment: Payment, paid: boolean): boolean {
    if (payment.state !== 'pending') return payment.state === 'paid' && paid;
    payment.state = paid ? 'paid' : 'failed';
    if (paid) this.credit(payment.cardNumber, payment.kind, payment.credit);
    return paid;
  }

  credit(cardNumber: string, kind: PurchaseKind, amount: number): void {
    const credit = this.credits.get(cardNumber) ?? { trips: 0, money: 0 };
    credit[kind] += amount;
    this.credits.set(cardNumber, credit);
    this.lastRecharge.set(cardNumber, this.clock.now());
  }

  /** The card as it stands after its recharges: money in the purse, trips on its first contract, both in its offer. */
  credited(card: CatalogueCard): CatalogueCard {
    const credit = this.credits.get(card.info.card_number);
    if (!credit) return card;
    const [first, ...rest] = card.info.contract_list;
    const { money, trips } = card.offer;
    return {
      ...card,
      info: {
        ...card.info,
        purse_credit: card.info.purse_credit + credit.money,
        contract_list: first ? [{ ...first, remaining_trips: first.remaining_trips + credit.trips }, ...rest] : [],
      },
      offer: {
        ...(money && { money: { ...money, current_balance: money.current_balance + credit.money } }),
        ...(trips && { trips: { ...trips, current_balance: trips.current_balance + credit.trips } }),
      },
    };
  }

  // A payment left unfinished is gone once it lapses, as the provider's page would be; a settled one stays.
  private unlapsed(payment: Payment | undefined): Payment | undefined {
    if (!payment || !lapsed(payment, this.clock.now())) return payment;
    this.drop(payment);
    return undefined;
  }

  // Payments nobody comes back to must not pile up.
  private sweep(now: number): void {
    if (now - this.lastSweep < PENDING_MS) return;
    this.lastSweep = now;
    for (const payment of this.payments.values()) if (lapsed(payment, now)) this.drop(payment);
  }

  private drop(payment: Payment): void {
    this.payments.delete(payment.id);
    this.byToken.delete(payment.clientToken);
  }
}
