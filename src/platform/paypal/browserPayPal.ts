import type { PayPalBridge, PayPalPayment } from './types';

const APPROVAL_PAGE = '/payment-standin/paypal/';
const APPROVED = '/payment-standin/paypal-approved';
const CANCELLED = '/payment-standin/paypal-cancelled';

/** Where a frame is now, when it shows a page of `origin`; null while unreadable or elsewhere. */
function frameAddress(frame: HTMLIFrameElement, origin: string): URL | null {
  try {
    const href = frame.contentWindow?.location.href;
    if (!href) return null;
    const address = new URL(href);
    return address.origin === origin ? address : null;
  } catch {
    return null;
  }
}

/**
 * PayPal in the browser build: the payment stand-in's approval page, over the app in a frame of
 * the service's own origin. Approval lands on a page carrying the nonce and the payer id;
 * cancelling on another. The sheet goes as soon as either is reached.
 */
export function createBrowserPayPal(serviceBase: string, label: string): PayPalBridge {
  return {
    requestOneTimePayment: (clientToken) =>
      new Promise<PayPalPayment>((resolve, reject) => {
        const { origin } = new URL(serviceBase);
        const sheet = document.createElement('div');
        sheet.setAttribute('role', 'dialog');
        sheet.setAttribute('aria-modal', 'true');
        sheet.setAttribute('aria-label', label);
        sheet.setAttribute('data-testid', 'paypal-sheet');
        Object.assign(sheet.style, { position: 'fixed', inset: '0', zIndex: '10000', background: '#ffffff' });
        const frame = document.createElement('iframe');
        frame.title = label;
        Object.assign(frame.style, { border: '0', width: '100%', height: '100%' });
        frame.src = `${serviceBase}${APPROVAL_PAGE}${encodeURIComponent(clientToken)}`;
        const close = () => sheet.remove();
        frame.addEventListener('load', () => {
          const address = frameAddress(frame, origin);
          if (address?.pathname === APPROVED) {
            const nonce = address.searchParams.get('nonce') ?? '';
            const payerId = address.searchParams.get('payerId') ?? '';
            close();
            if (nonce && payerId) resolve({ nonce, payerId, email: '', firstName: '', lastName: '', phone: '' });
            else reject(new Error('PayPal approval without a nonce'));
          } else if (address?.pathname === CANCELLED) {
            close();
            reject(new Error('PayPal payment cancelled'));
          }
        });
        sheet.appendChild(frame);
        document.body.appendChild(sheet);
      }),
  };
}
