// Recharges of one service process: payments waiting for the card page or PayPal, what each card
// was credited, and when each card was last recharged. Back to empty on reset.
import { randomBytes } from 'node:crypto';
import type { CatalogueCard } from '../data/cards.ts';
import { RECHARGE_PAUSE_MS } from '../data/purchases.ts';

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
};

type Credit = { trips: number; money: number };

const randomText = (): string => randomBytes(12).toString('hex');

export class PurchaseBook {
  private payments = new Map<number, Payment>();
  private credits = new Map<string, Credit>();
  private lastRecharge = new Map<string, number>();
  private nextId = 1;

  reset(): void {
    this.payments.clear();
    this.credits.clear();
    this.lastRecharge.clear();
    this.nextId = 1;
  }

  /** Whether the card was recharged less than the pause ago. */
  recentlyRecharged(cardNumber: string, now = Date.now()): boolean {
    const last = this.lastRecharge.get(cardNumber);
    return last !== undefined && now - last < RECHARGE_PAUSE_MS;
  }

  open(payment: Omit<Payment, 'id' | 'paypalId' | 'clientToken' | 'state'>): Payment {
    const opened: Payment = { ...payment, id: this.nextId++, paypalId: `PAY-${randomText()}`, clientToken: randomText(), state: 'pending' };
    this.payments.set(opened.id, opened);
    return opened;
  }

  find(id: number): Payment | undefined {
    return this.payments.get(id);
  }

  byClientToken(token: string): Payment | undefined {
    return [...this.payments.values()].find((payment) => payment.clientToken === token);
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
    this.lastRecharge.set(cardNumber, Date.now());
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
}
