import { BuildConfig } from '../../config/BuildConfig';
import { createBrowserPayPal } from './browserPayPal';
import type { PayPalBridge } from './types';

export type { PayPalBridge, PayPalOptions, PayPalPayment } from './types';

/** The web build's PayPal: the payment stand-in's approval page of the configured service. */
export const PayPalBridgeModule: PayPalBridge = createBrowserPayPal(BuildConfig.WEBSERVICES_BASE_URL, 'PayPal');
