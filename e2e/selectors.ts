// The app's parts that several browser test files look up.
export const HOME = '[data-testid="home-screen"]';
export const LOGIN = '[data-testid="login-screen"]';
export const LEGAL = '[data-testid="terms-and-conditions-screen"]';
export const MY_CARDS = '[data-testid="my-cards-screen"]';
export const ALERT = '[role="alert"]';
export const FAQS = '[data-testid="faqs-screen"]';
export const CONTACT = '[data-testid="contact-screen"]';
export const INBOX = '[data-testid="inbox-screen"]';
export const HISTORY = '[data-testid="history-card-screen"]';
