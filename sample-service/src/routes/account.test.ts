// @vitest-environment node
import { describe, expect, test } from 'vitest';
import type { NotificationPreferences } from '../../data/types.ts';
import { inProcessServiceForFile, LUCIA, MARCO, type ServiceClient, startServiceForFile } from '../../test/serviceClient.ts';
import { MAX_LIVE_TOKENS } from '../state.ts';

/**
 * Drives registration, login, sessions and notification preferences through HTTP requests and
 * judges them by status, body and later requests, such as a login that shows whether an account
 * was really created. Tests reuse the same e-mails, accounts and throttles, so each one needs to
 * begin from the seeded state. Time limits are crossed by advancing the service's clock instead of
 * waiting. Most requests share one client address; the sign-up throttle tests use the in-process
 * client, which can speak from another.
 */
const api = startServiceForFile();
const shortLived = startServiceForFile({ testMode: true, tokenLifetimeMs: 60_000 });
// Clients at several addresses go to the app in-process.
const inProcess = inProcessServiceForFile();

/**
 * With toMatchObject the body may hold more members than this one; with toEqual it may not.
 */
const error = { error: expect.any(String) };

/**
 * Calls `make` for every index from 0 to count - 1 without awaiting anything, so when it returns
 * promises all the requests are under way together; Promise.all around it gives a concurrent
 * burst.
 */
const times = <T>(count: number, make: (index: number) => T): T[] => Array.from({ length: count }, (_, index) => make(index));

/**
 * A form that is accepted as it stands. Cases spread it and change one field, so a refusal can
 * come only from that field; a field set to undefined is left out of the JSON and so counts as
 * missing.
 */
const registration = {
  email: 'nueva@telvora.example',
  plainPassword: 'secreta',
  name: 'Nora',
  last_name: 'Sáez',
  terms_and_conditions: true,
  commercialCommunications: false,
};

describe('login', () => {
  test('answers a token that opens the account', async () => {
    const { status, body } = await api.post<{ token: string }>('/mobile/login_check', LUCIA);
    expect(status).toBe(200);
    expect(body.token).toMatch(/^[\w-]{40,}$/);
    expect((await api.get('/mobile/user/info', { token: body.token })).body).toEqual({ data: { id: 501, show_delete_payment_button: true } });
  });

  test('gives a different token at every login', async () => {
    expect(await api.login(LUCIA.username, LUCIA.password)).not.toBe(await api.login(LUCIA.username, LUCIA.password));
  });

  // Both cases expect the same status and shape, so the answer does not tell whether the e-mail
  // has an account.
  test.each([
    ['a wrong password', { username: LUCIA.username, password: 'otra' }],
    ['an unknown e-mail', { username: 'nadie@telvora.example', password: LUCIA.password }],
  ])('refuses %s with 401', async (_case, credentials) => {
    expect(await api.post('/mobile/login_check', credentials)).toMatchObject({ status: 401, body: error });
  });

  // The `rawBody` cases are not valid JSON at all; the `body` cases are valid JSON of the wrong
  // shape.
  test.each([
    ['malformed JSON', { rawBody: '{"username":' }],
    ['an empty body', { rawBody: '' }],
    ['a list', { body: [LUCIA] }],
    ['a missing password', { body: { username: LUCIA.username } }],
    ['a password that is not a text', { body: { username: LUCIA.username, password: 12 } }],
  ])('refuses %s with 400', async (_case, options) => {
    expect(await api.request('POST', '/mobile/login_check', options)).toMatchObject({ status: 400, body: error });
  });
});

describe('registration', () => {
  test('creates an account and answers its token under data', async () => {
    const { status, body } = await api.post<{ data: { token: string } }>('/public/register', registration);
    expect(status).toBe(200);
    const info = await api.get<{ data: { id: number; show_delete_payment_button: boolean } }>('/mobile/user/info', { token: body.data.token });
    expect(info.body.data).toEqual({ id: expect.any(Number), show_delete_payment_button: false });
    // Logging in with the same password shows that the stored hash matches what was registered,
    // not just that a token was handed out.
    expect(await api.login(registration.email, registration.plainPassword)).toEqual(expect.any(String));
    expect((await api.get('/mobile/card/list', { token: body.data.token })).body).toEqual({ data: { cards: [] } });
  });

  test('takes the commercial opt-in as the commercial channel', async () => {
    const { body } = await api.post<{ data: { token: string } }>('/public/register', { ...registration, commercialCommunications: true });
    const preferences = await api.get<{ data: NotificationPreferences }>('/mobile/notification/preferences', { token: body.data.token });
    expect(preferences.body.data.commercial_notifications_enabled).toBe(true);
  });

  // The second spelling differs only in letter case, so the lookup has to compare normalised
  // addresses.
  test.each([LUCIA.username, 'LUCIA@Telvora.example'])('refuses the registered e-mail %s with 403', async (email) => {
    expect(await api.post('/public/register', { ...registration, email })).toMatchObject({ status: 403, body: error });
  });

  test.each([
    ['terms not accepted', { ...registration, terms_and_conditions: false }],
    ['no e-mail', { ...registration, email: undefined }],
    ['a malformed e-mail', { ...registration, email: 'nueva.telvora.example' }],
    ['no password', { ...registration, plainPassword: '' }],
    ['no surname', { ...registration, last_name: undefined }],
    ['no commercial choice', { ...registration, commercialCommunications: undefined }],
  ])('refuses %s with 400', async (_case, form) => {
    expect(await api.post('/public/register', form)).toMatchObject({ status: 400, body: error });
  });
});

describe('registration texts', () => {
  // Pads with "a" to an exact total length that includes `end`: ofLength(254, DOMAIN) is 238
  // letters plus the 16 characters of the domain. An `end` longer than `length` would make repeat
  // throw.
  const ofLength = (length: number, end = ''): string => 'a'.repeat(length - end.length) + end;
  const DOMAIN = '@telvora.example';

  // Each cap is tried at its last accepted length and one past it, so these numbers must move
  // together with MAX_LENGTHS in the account routes.
  test.each<[string, Partial<typeof registration>, number]>([
    ['a one-character password, which the registration screen allows', { plainPassword: 'x' }, 200],
    ['a password of blanks, which count as content there', { plainPassword: '   ' }, 200],
    ['a password of 128 characters', { plainPassword: ofLength(128) }, 200],
    ['a password of 129 characters', { plainPassword: ofLength(129) }, 400],
    ['an e-mail of 254 characters', { email: ofLength(254, DOMAIN) }, 200],
    ['an e-mail of 255 characters', { email: ofLength(255, DOMAIN) }, 400],
    ['a name of 100 characters', { name: ofLength(100) }, 200],
    ['a name of 101 characters', { name: ofLength(101) }, 400],
    ['a 30 KB name', { name: ofLength(30_000) }, 400],
    ['surnames of 100 characters', { last_name: ofLength(100) }, 200],
    ['surnames of 101 characters', { last_name: ofLength(101) }, 400],
  ])('with %s answers %i', async (_case, change, status) => {
    const answer = await api.post('/public/register', { ...registration, ...change });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body).toEqual(error);
    const email = change.email ?? registration.email;
    // An accepted form must be able to log in with exactly the texts sent, uncut and untrimmed; a
    // refused one must have left no account, hence 401. Login itself sets no length cap, so an
    // overlong text is a 401 there and not a 400.
    expect((await api.post('/mobile/login_check', { username: email, password: change.plainPassword ?? registration.plainPassword })).status).toBe(
      status === 200 ? 200 : 401,
    );
  });
});

describe('sign-up throttle', () => {
  const signUp = (client: ServiceClient, email: string) => client.post('/public/register', { ...registration, email });
  const newEmail = (index: number): string => `nueva${index}@telvora.example`;

  test('the 21st sign-up from one address within a minute, at once or later, is a 429 with Retry-After; another address is apart', async () => {
    // The route counts a sign-up before it awaits the password hash, so exactly 20 of the 21 pass
    // whichever arrives first. Counting after the hash would let the whole burst through.
    const statuses = await Promise.all(times(21, (index) => signUp(inProcess, newEmail(index)).then((answer) => answer.status)));
    expect(statuses.filter((status) => status === 200)).toHaveLength(20);
    // The burst used indexes 0 to 20, so this e-mail is new and the refusal can come only from the
    // throttle.
    const refused = await signUp(inProcess, newEmail(21));
    expect(refused).toMatchObject({ status: 429, body: { error: 'Demasiados registros desde esta conexión. Espere un minuto antes de volver a intentarlo.' } });
    expect(Number(refused.headers.get('Retry-After'))).toBeGreaterThanOrEqual(50);
    expect(Number(refused.headers.get('Retry-After'))).toBeLessThanOrEqual(60);
    // The same e-mail passes from another address, which also shows that the refused try
    // registered nothing.
    expect((await signUp(inProcess.from('192.0.2.2'), newEmail(21))).status).toBe(200);
    // Logins have a throttle of their own, so an address that may no longer sign up can still log
    // in.
    expect((await inProcess.post('/mobile/login_check', LUCIA)).status).toBe(200);
  });

  test('tries with a taken e-mail count as well, and a minute on or a reset the address may sign up again', async () => {
    // The set folds the 20 answers into their distinct statuses, so a single one other than 403
    // fails. The route counts the address before it looks the e-mail up, which is why refused
    // duplicates use up the allowance.
    expect(new Set(await Promise.all(times(20, () => signUp(inProcess, LUCIA.username).then((answer) => answer.status))))).toEqual(new Set([403]));
    expect((await signUp(inProcess, newEmail(0))).status).toBe(429);
    await inProcess.advanceClock(60_000);
    expect((await signUp(inProcess, newEmail(0))).status).toBe(200);
    // One sign-up already counts since the clock moved, so 19 of these fit and the last is over
    // the limit. The address is therefore full again before the reset.
    await Promise.all(times(20, (index) => signUp(inProcess, newEmail(index + 1))));
    await inProcess.post('/__test/reset', {});
    // This e-mail was registered a few lines above, so a 200 needs the reset to drop the accounts
    // as well as the throttle; otherwise it would be a 403.
    expect((await signUp(inProcess, newEmail(0))).status).toBe(200);
  });
});

describe('login throttle', () => {
  const WRONG = { username: LUCIA.username, password: 'otra' };
  // Awaits each login before sending the next, so every failure is judged and counted in order.
  // The cases that clear or fill the throttle step by step depend on this.
  const statusesOf = async (attempts: object[]): Promise<number[]> => {
    const statuses: number[] = [];
    for (const credentials of attempts) statuses.push((await api.post('/mobile/login_check', credentials)).status);
    return statuses;
  };

  test('the sixth failure of an account within a minute is a 429 with Retry-After and the usual error shape, for the right password too', async () => {
    expect(await statusesOf(times(5, () => WRONG))).toEqual([401, 401, 401, 401, 401]);
    // The throttle is asked before the password is verified, so even the right password gets no
    // further while the account is blocked.
    const refused = await api.post('/mobile/login_check', LUCIA);
    expect(refused).toMatchObject({ status: 429, body: { error: 'Demasiados intentos de acceso fallidos. Espere un minuto antes de volver a intentarlo.' } });
    // A minute after the first failure, less the moments the five took.
    expect(Number(refused.headers.get('Retry-After'))).toBeGreaterThanOrEqual(50);
    expect(Number(refused.headers.get('Retry-After'))).toBeLessThanOrEqual(60);
    // The five failures also count against the shared address, but its limit is 20, so another
    // account is still let in.
    expect((await api.post('/mobile/login_check', MARCO)).status).toBe(200);
  });

  // Each row gives the logins sent first, the one that is judged and its status. In the clearing
  // case the last wrong guess is the fifth since the right login and so still a 401; had the first
  // four stayed on the count it would be the ninth and a 429. The address cases use a new e-mail
  // for every failure, so no account comes near its own limit of five, and Marco's right password
  // is refused after 20 but not after 19.
  test.each<[string, object[], object, number]>([
    ['the same e-mail in other letters and blanks is the same account', times(5, (i) => ({ ...WRONG, username: i % 2 ? ' LUCIA@telvora.example' : LUCIA.username })), LUCIA, 429],
    ['an unknown e-mail is throttled as a known one is', times(5, () => ({ username: 'nadie@telvora.example', password: 'x' })), { username: 'nadie@telvora.example', password: 'x' }, 429],
    ['a right login clears the account’s failures', [...times(4, () => WRONG), LUCIA, ...times(4, () => WRONG)], WRONG, 401],
    ['twenty failures from one address throttle every account from it', times(20, (i) => ({ username: `nadie${i}@telvora.example`, password: 'x' })), MARCO, 429],
    ['nineteen from one address do not', times(19, (i) => ({ username: `nadie${i}@telvora.example`, password: 'x' })), MARCO, 200],
  ])('%s', async (_case, before, attempt, status) => {
    await statusesOf(before);
    expect((await api.post('/mobile/login_check', attempt)).status).toBe(status);
  });

  test('the account may try again once Retry-After has passed, and the test reset clears the throttle', async () => {
    await statusesOf(times(5, () => WRONG));
    const retryAfter = Number((await api.post('/mobile/login_check', LUCIA)).headers.get('Retry-After'));
    // Retry-After is in seconds and the clock takes milliseconds. Stopping two seconds early
    // leaves room for the time the requests themselves take.
    await api.advanceClock(retryAfter * 1000 - 2000);
    // A refused try returns before it is counted as an attempt, so asking again here does not
    // lengthen the wait.
    expect((await api.post('/mobile/login_check', LUCIA)).status).toBe(429);
    await api.advanceClock(2000);
    expect((await api.post('/mobile/login_check', LUCIA)).status).toBe(200);

    await statusesOf(times(5, () => WRONG));
    await api.post('/__test/reset', {});
    expect((await api.post('/mobile/login_check', LUCIA)).status).toBe(200);
  });

  test('concurrent guesses cannot pass the limit before the first of them is judged', async () => {
    // The route records each attempt before it awaits the password check. Of 12 guesses sent
    // together, five are judged and the other seven are refused; counting only after the check
    // would let all 12 be judged.
    const statuses = await Promise.all(times(12, () => api.post('/mobile/login_check', WRONG).then((answer) => answer.status)));
    expect(statuses.filter((status) => status === 401)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(7);
  });
});

describe('session', () => {
  test('refresh answers a new working token at the top level', async () => {
    const token = await api.login(LUCIA.username, LUCIA.password);
    const { status, body } = await api.get<{ token: string }>('/mobile/user/refresh-token', { token });
    expect(status).toBe(200);
    expect(body.token).not.toBe(token);
    expect((await api.get('/mobile/user/info', { token: body.token })).status).toBe(200);
  });

  test('deleting the account ends its sessions and its login', async () => {
    const token = await api.login(MARCO.username, MARCO.password);
    expect(await api.request('DELETE', '/mobile/delete-user', { token })).toMatchObject({ status: 200 });
    expect((await api.get('/mobile/user/info', { token })).status).toBe(401);
    expect((await api.post('/mobile/login_check', MARCO)).status).toBe(401);
    // Registering the e-mail again shows that the deletion freed it; an account still on file
    // would give a 403.
    expect((await api.post('/public/register', { ...registration, email: MARCO.username })).status).toBe(200);
  });

  // The last path belongs to no route: without a valid token it must be a 401 like the others, not
  // a 404, so the token check has to cover everything under /mobile. A new mobile endpoint belongs
  // in this list.
  const mobileEndpoints: [string, string][] = [
    ['GET', '/mobile/user/refresh-token'],
    ['GET', '/mobile/user/info'],
    ['DELETE', '/mobile/delete-user'],
    ['GET', '/mobile/card/list'],
    ['GET', '/mobile/card/create/04D4E5F6A7B8C9'],
    ['GET', '/mobile/card/info/3100000001'],
    ['POST', '/mobile/rename/3100000001'],
    ['GET', '/mobile/card/delete/7001'],
    ['GET', '/mobile/card/recharge-request/3100000001'],
    ['GET', '/mobile/notification/preferences'],
    ['POST', '/mobile/notification/preferences/9001/update'],
    ['GET', '/mobile/no-such-endpoint'],
  ];
  const badHeaders: [string, string | undefined][] = [
    ['no header', undefined],
    ['an unknown token', 'Bearer no-es-un-token'],
    ['another scheme', 'Basic bHVjaWE6VGVsdm9yYQ=='],
    ['an empty bearer', 'Bearer '],
  ];
  // Crosses the 12 endpoints with the 4 headers into 48 cases. `as const` keeps each row a tuple,
  // so the test's parameters keep their own types.
  test.each(mobileEndpoints.flatMap(([method, path]) => badHeaders.map(([name, header]) => [method, path, name, header] as const)))(
    '%s %s with %s is refused with 401',
    async (method, path, _name, authorization) => {
      // The empty object lacks the members the POST routes require, so a 401 shows that the token
      // is judged before the body.
      expect(await api.request(method, path, { authorization, body: method === 'POST' ? {} : undefined })).toMatchObject({ status: 401, body: error });
    },
  );

  test('a token opens the account for 30 days from its issue; a refresh neither ends the old token nor stretches its life', async () => {
    // The first token is issued on day 0 and its refresh on day 20. A second before day 30 the
    // first still works; at day 30 it is refused while the refreshed one, ten days old, goes on.
    // Day 50 is the refreshed token's own thirtieth day, and an expired token cannot be refreshed
    // either.
    const DAY = 24 * 60 * 60 * 1000;
    const first = await api.login(LUCIA.username, LUCIA.password);
    await api.advanceClock(20 * DAY);
    const refreshed = (await api.get<{ token: string }>('/mobile/user/refresh-token', { token: first })).body.token;
    expect((await api.get('/mobile/user/info', { token: first })).status).toBe(200);
    await api.advanceClock(10 * DAY - 1000);
    expect((await api.get('/mobile/user/info', { token: first })).status).toBe(200);
    await api.advanceClock(1000);
    expect((await api.get('/mobile/user/info', { token: first })).status).toBe(401);
    expect((await api.get('/mobile/user/info', { token: refreshed })).status).toBe(200);
    await api.advanceClock(20 * DAY);
    expect((await api.get('/mobile/user/refresh-token', { token: refreshed })).status).toBe(401);
  });

  test('the token lifetime is a setting of the service', async () => {
    const token = (await shortLived.post<{ token: string }>('/mobile/login_check', LUCIA)).body.token;
    // The lifetime is 60 seconds: a token 59 seconds old works, and one that has reached 60 is
    // already refused.
    await shortLived.advanceClock(59_000);
    expect((await shortLived.get('/mobile/card/list', { token })).status).toBe(200);
    await shortLived.advanceClock(1000);
    expect((await shortLived.get('/mobile/card/list', { token })).status).toBe(401);
  });

  test(`an account keeps its ${MAX_LIVE_TOKENS} newest live tokens: one more pushes out the oldest`, async () => {
    const tokens: string[] = [];
    // The `<=` makes one login more than the limit, which is what pushes the first token out.
    for (let login = 0; login <= MAX_LIVE_TOKENS; login++) tokens.push(await api.login(LUCIA.username, LUCIA.password));
    const statuses = await Promise.all(tokens.map(async (token) => (await api.get('/mobile/user/info', { token })).status));
    // Promise.all keeps the order of the logins, so the single 401 must stand first, at the oldest
    // token.
    expect(statuses).toEqual([401, ...Array<number>(MAX_LIVE_TOKENS).fill(200)]);
  });

  test('tokens a refresh replaced go before another device’s, however many refreshes one device makes', async () => {
    const tablet = await api.login(LUCIA.username, LUCIA.password);
    const firstOnPhone = await api.login(LUCIA.username, LUCIA.password);
    let phone = firstOnPhone;
    // Each round refreshes the token the last one gave, so the phone leaves a trail of replaced
    // tokens well past the limit. The tablet's token is the oldest of all and would be the first
    // to go if age alone decided.
    for (let start = 0; start < 3 * MAX_LIVE_TOKENS; start++) phone = (await api.get<{ token: string }>('/mobile/user/refresh-token', { token: phone })).body.token;
    const statusOf = async (token: string) => (await api.get('/mobile/user/info', { token })).status;
    // Comparing the three statuses as one object makes a failure show which token is wrong.
    expect({ tablet: await statusOf(tablet), phone: await statusOf(phone), firstOnPhone: await statusOf(firstOnPhone) }).toEqual({ tablet: 200, phone: 200, firstOnPhone: 401 });
  });

  test('a token stops working after the tokens expire', async () => {
    const token = await api.login(LUCIA.username, LUCIA.password);
    await api.post('/__test/expire-tokens', {});
    expect((await api.get('/mobile/user/info', { token })).status).toBe(401);
  });
});

describe('notification preferences', () => {
  // Differs from Lucía's seeded preferences in three channels, so an update that was not stored
  // shows up when they are read back; only the news channel keeps its value.
  const channels = {
    maintenance_notifications_enabled: false,
    news_notifications_enabled: true,
    commercial_notifications_enabled: true,
    low_balance_notifications_enabled: false,
  };

  test('reads the four channels with the preference record id', async () => {
    const token = await api.login(LUCIA.username, LUCIA.password);
    expect((await api.get('/mobile/notification/preferences', { token })).body).toEqual({
      data: {
        id: 9001,
        maintenance_notifications_enabled: true,
        news_notifications_enabled: true,
        commercial_notifications_enabled: false,
        low_balance_notifications_enabled: true,
      },
    });
  });

  test('updates the four channels and keeps them', async () => {
    const token = await api.login(LUCIA.username, LUCIA.password);
    const update = await api.post('/mobile/notification/preferences/9001/update', { user_notification_preference: channels }, { token });
    expect(update).toMatchObject({ status: 200, body: { data: { id: 9001, ...channels } } });
    expect((await api.get('/mobile/notification/preferences', { token })).body).toEqual({ data: { id: 9001, ...channels } });
  });

  // Another account's record gets the same 404 as one that does not exist, so the status does not
  // give away which ids are taken. The third case sends the channels bare, without the member that
  // must wrap them.
  test.each([
    ['another account’s record', '9002', { user_notification_preference: channels }, 404],
    ['an unknown record', '1', { user_notification_preference: channels }, 404],
    ['no preference member', '9001', channels, 400],
    ['a missing channel', '9001', { user_notification_preference: { ...channels, news_notifications_enabled: undefined } }, 400],
    ['a channel that is not a boolean', '9001', { user_notification_preference: { ...channels, news_notifications_enabled: 'true' } }, 400],
  ])('refuses %s', async (_case, id, body, status) => {
    const token = await api.login(LUCIA.username, LUCIA.password);
    expect(await api.post(`/mobile/notification/preferences/${id}/update`, body, { token })).toMatchObject({ status, body: error });
    // The strict comparison with true would also catch a refused update that had stored the text
    // 'true' or dropped the channel.
    expect((await api.get<{ data: NotificationPreferences }>('/mobile/notification/preferences', { token })).body.data.news_notifications_enabled).toBe(true);
  });
});
