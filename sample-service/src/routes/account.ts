// Registration, login, token refresh, the account's own data and its deletion.
import { Hono } from 'hono';
import type { ServiceContext, ServiceEnv } from '../context.ts';
import { errorBody, fail, readJsonObject, requireBoolean, requireString } from '../http.ts';

/**
 * Answers the account endpoints by checking the request and handing the work to the shared
 * `state`. Registration and login take their data from the JSON body and end by issuing a token.
 * The other handlers take the account from the request context without checking it, so it must
 * have been put there before they run.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const accountRoutes = ({ state }: ServiceContext): Hono<ServiceEnv> =>
  new Hono<ServiceEnv>()
    .post('/public/register', async (c) => {
      const body = await readJsonObject(c);
      // All six fields are read before any rule is applied, so a missing one is reported ahead of
      // a bad e-mail or unaccepted terms.
      const email = requireString(body, 'email');
      const password = requireString(body, 'plainPassword');
      const name = requireString(body, 'name');
      const lastName = requireString(body, 'last_name');
      const termsAccepted = requireBoolean(body, 'terms_and_conditions');
      const commercialCommunications = requireBoolean(body, 'commercialCommunications');
      if (!EMAIL.test(email.trim())) fail(400, 'El correo electrónico no tiene un formato válido');
      if (!termsAccepted) fail(400, 'Debe aceptar los términos y condiciones');
      // Has to come before `register`, so that an address already in use creates no second
      // account.
      if (state.findByEmail(email)) return c.json(errorBody('Ya existe una cuenta con este correo electrónico'), 403);
      const account = state.register({ email, password, name, lastName, commercialCommunications });
      return c.json({ data: { token: state.issueToken(account) } });
    })
    .post('/mobile/login_check', async (c) => {
      const body = await readJsonObject(c);
      const account = state.verifyLogin(requireString(body, 'username'), requireString(body, 'password'));
      // One message covers every failed login, without saying which of the two values was wrong.
      if (!account) return c.json(errorBody('Usuario o contraseña incorrectos'), 401);
      return c.json({ token: state.issueToken(account) });
    })
    .get('/mobile/user/refresh-token', (c) => c.json({ token: state.issueToken(c.get('account')) }))
    .get('/mobile/user/info', (c) => {
      const account = c.get('account');
      return c.json({ data: { id: account.userId, show_delete_payment_button: account.showDeletePaymentButton } });
    })
    .delete('/mobile/delete-user', (c) => {
      state.deleteAccount(c.get('account'));
      return c.json({ data: { deleted: true } });
    });
