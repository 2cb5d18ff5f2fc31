// Registration, login, token refresh, the account's own data and its deletion.
import { Hono } from 'hono';
import { clientAddress } from '../clientAddress.ts';
import type { ServiceContext, ServiceEnv } from '../context.ts';
import { errorBody, fail, type JsonObject, readJsonObject, requireBoolean, requireString } from '../http.ts';
import { hashPassword } from '../passwords.ts';
import { normaliseEmail } from '../state.ts';
import { tryAgainLater } from '../throttled.ts';

/**
 * Answers the account endpoints by checking the request and handing the work to the shared
 * `state`. Registration and login take their data from the JSON body and end by issuing a token.
 * The other handlers take the account from the request context without checking it, so it must
 * have been put there before they run.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The longest texts a registration keeps: an e-mail address can be no longer than 254 characters,
// and nobody's name or password needs more than these.
const MAX_LENGTHS = { email: 254, plainPassword: 128, name: 100, last_name: 100 } as const;

const TOO_MANY_ATTEMPTS = 'Demasiados intentos de acceso fallidos. Espere un minuto antes de volver a intentarlo.';
const TOO_MANY_SIGN_UPS = 'Demasiados registros desde esta conexión. Espere un minuto antes de volver a intentarlo.';

/** A registration text: present, not empty and not longer than its cap. The registration screen's only password rule is that it is not empty. */
const registrationText = (body: JsonObject, field: keyof typeof MAX_LENGTHS): string => {
  const value = requireString(body, field);
  if (value.length > MAX_LENGTHS[field]) fail(400, `El campo "${field}" admite como mucho ${MAX_LENGTHS[field]} caracteres`);
  return value;
};

export const accountRoutes = ({ state }: ServiceContext): Hono<ServiceEnv> =>
  new Hono<ServiceEnv>()
    .post('/public/register', async (c) => {
      const body = await readJsonObject(c);
      const email = registrationText(body, 'email');
      const plainPassword = registrationText(body, 'plainPassword');
      const name = registrationText(body, 'name');
      const lastName = registrationText(body, 'last_name');
      const termsAccepted = requireBoolean(body, 'terms_and_conditions');
      const commercialCommunications = requireBoolean(body, 'commercialCommunications');
      if (!EMAIL.test(email.trim())) fail(400, 'El correo electrónico no tiene un formato válido');
      if (!termsAccepted) fail(400, 'Debe aceptar los términos y condiciones');
      // Counted before the hash, so that a burst of concurrent sign-ups cannot all slip in.
      const address = clientAddress(c);
      const waitMs = state.signUpThrottle.waitFor(address, state.clock.now());
      if (waitMs > 0) return tryAgainLater(c, TOO_MANY_SIGN_UPS, waitMs);
      state.signUpThrottle.add(address, state.clock.now());
      const password = await hashPassword(plainPassword);
      // Looked up after the hash, so two registrations of one e-mail at once cannot both pass.
      if (state.findByEmail(email)) return c.json(errorBody('Ya existe una cuenta con este correo electrónico'), 403);
      const account = state.register({ email, password, name, lastName, commercialCommunications });
      return c.json({ data: { token: state.issueToken(account) } });
    })
    .post('/mobile/login_check', async (c) => {
      const body = await readJsonObject(c);
      const username = requireString(body, 'username');
      const password = requireString(body, 'password');
      const [accountKey, address] = [normaliseEmail(username), clientAddress(c)];
      const waitMs = state.loginThrottle.waitFor(accountKey, address, state.clock.now());
      if (waitMs > 0) return tryAgainLater(c, TOO_MANY_ATTEMPTS, waitMs);
      const attempt = state.loginThrottle.begin(accountKey, address, state.clock.now());
      const account = await state.verifyLogin(username, password);
      if (!account) return c.json(errorBody('Usuario o contraseña incorrectos'), 401);
      attempt.succeeded();
      return c.json({ token: state.issueToken(account) });
    })
    .get('/mobile/user/refresh-token', (c) => c.json({ token: state.issueToken(c.get('account'), c.get('token')) }))
    .get('/mobile/user/info', (c) => {
      const account = c.get('account');
      return c.json({ data: { id: account.userId, show_delete_payment_button: account.showDeletePaymentButton } });
    })
    .delete('/mobile/delete-user', (c) => {
      state.deleteAccount(c.get('account'));
      return c.json({ data: { deleted: true } });
    });
