declare const __WEBSERVICES_BASE_URL__: string;
declare const __ONE_SIGNAL_APP_ID__: string;
declare const __CHATBOT_URL__: string;
declare const __RESET_PASSWORD_URL__: string;
declare const __APP_VERSION_NAME__: string;

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

// The local run serves the app and the web service from one origin, so the page's own
// origin is the sensible default for the service address.
const pageOrigin = (): string => (typeof window !== 'undefined' ? window.location.origin : 'http://localhost');

const orDefault = (value: string, fallback: string): string => (value === '' ? fallback : value);

export const BuildConfig = {
  WEBSERVICES_BASE_URL: withoutTrailingSlash(orDefault(__WEBSERVICES_BASE_URL__, pageOrigin())),
  ONE_SIGNAL_APP_ID: orDefault(__ONE_SIGNAL_APP_ID__, 'local-onesignal-app'),
  CHATBOT_URL: orDefault(__CHATBOT_URL__, 'https://chat.telvora.example/'),
  RESET_PASSWORD_URL: orDefault(__RESET_PASSWORD_URL__, 'https://www.telvora.example/recuperar-contrasena'),
  APP_VERSION_NAME: orDefault(__APP_VERSION_NAME__, '1.0.0'),
} as const;
