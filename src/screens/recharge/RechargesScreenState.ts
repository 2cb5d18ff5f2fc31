import type { PaymentMethodValue } from './EPaymentMethod';
import type { PromotionRecord } from './purchaseRecords';

/** The recharge form; handed on whole when an anonymous traveller leaves to log in. */
export type RechargesScreenState = {
  /** In hundredths: one trip, or one euro, is 100. */
  amount: number;
  paymentMethod: PaymentMethodValue;
  termsAndsConditionsAccepted: boolean;
  saveData: boolean;
  loading: boolean;
  email: string;
  appliedPromotion: string;
  promotion: string;
  promotionError: string;
  promotionData: PromotionRecord | null;
};
