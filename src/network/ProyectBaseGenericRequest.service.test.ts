/*
 * Runs real request classes against a sample service and checks which user text each failure ends
 * in, when the bearer token is sent, and that answers stay uncached. Faults are set on the service
 * first, then a request is built and executed, and its rejection reason is compared with the
 * Spanish table. Language and token are read when a request is constructed, so the setup before
 * each test must fix both before any request exists.
 */
import { I18nUtils } from '../i18n/I18nUtils';
import { SpanishTexts } from '../i18n/tables/SpanishTexts';
import { OriginalStorageModel } from '../storage/OriginalStorageModel';
import { buildAppStore } from '../store/buildAppStore';
import { sampleService } from '../test/sampleService';
import { HttpMethod } from './GenericRequest';
import { ProyectBaseGenericRequest } from './ProyectBaseGenericRequest';
import { TaskGetCards } from './requests/TaskGetCards';
import { TaskGetMasterData } from './requests/TaskGetMasterData';
import { TaskPostLogin } from './requests/TaskPostLogin';
import { TaskPostRegister } from './requests/TaskPostRegister';

const ES = SpanishTexts;
const GENERAL = ES.TR_HA_OCURRIDO_UN_ERROR;
const INFO = '/public/info';

/**
 * Turns the expected rejection into a resolved value. The throw sits in the first handler of the
 * same `then`, so the second does not catch it and an unexpected success fails the test.
 */
const rejection = (request: { executeAsPromise(): Promise<unknown> }): Promise<unknown> =>
  request.executeAsPromise().then(
    (answer) => {
      throw new Error(`expected a failure, got ${JSON.stringify(answer)}`);
    },
    (reason: unknown) => reason,
  );

class ConflictingRequest extends ProyectBaseGenericRequest {
  constructor() {
    super(HttpMethod.METHOD_GET, `${sampleService.origin()}${INFO}`);
    // Status texts are looked up before the body is read, so this one takes precedence over a
    // served `error` member.
    this.setErrorMessage(409, 'Recarga en curso');
  }
}

class BrokenBodyRequest extends ProyectBaseGenericRequest {
  constructor(private readonly problem: string) {
    super(HttpMethod.METHOD_POST, `${sampleService.origin()}${INFO}`);
  }

  override getRequest(): unknown {
    // getRequest runs at the start of send, before fetch, so this surfaces as an exception with
    // status 0 and not as a lost connection.
    throw new Error(this.problem);
  }
}

beforeEach(async () => {
  await sampleService.reset();
  buildAppStore();
  I18nUtils.setLocale('es');
  // A null token is not header-safe, so requests built after this carry no Authorization header
  // unless a test stores one.
  await OriginalStorageModel.UserToken.saveIntoStorage({ token: null });
});

afterEach(() => {
  // Runs even when a test fails midway, so faked timers do not leak into the next one.
  vi.useRealTimers();
});

describe('failure texts of a request to the service', () => {
  // The rows follow the order of decisions in the error hook: a text registered for the status,
  // then no connection, then a usable `error` member, then the general text. So 401 ignores its
  // body, while `false`, a list, HTML and an empty body all fall through to the general text. The
  // 200 row fails in JSON.parse and takes the same path.
  test.each([
    ['500 with an error member', { status: 500, body: '{"error":"Servicio en mantenimiento"}' }, 'Servicio en mantenimiento'],
    ['500 with an HTML page', { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }, GENERAL],
    ['500 with an empty body', { status: 500, body: '' }, GENERAL],
    ['500 whose error is false', { status: 500, body: '{"error":false}' }, GENERAL],
    ['500 with a JSON list', { status: 500, body: '["error"]' }, GENERAL],
    ['409 with an error member', { status: 409, body: '{"error":"Ya existe"}' }, 'Ya existe'],
    ['401 whose body has an error member', { status: 401, body: '{"error":"JWT expired"}' }, ES.TR_ERROR_TOKEN_CADUCADO],
    ['2xx that is not JSON', { status: 200, body: 'ok', contentType: 'text/plain' }, GENERAL],
    ['a dropped connection', { drop: true }, ES.TR_NO_HAY_CONEXION_INTERNET],
  ])('%s', async (_name, fault, expected) => {
    await sampleService.fault({ path: INFO, ...fault });
    await expect(rejection(new TaskGetMasterData())).resolves.toBe(expected);
  });

  test('a registered status text wins over the served error', async () => {
    await sampleService.fault({ path: INFO, status: 409, body: '{"error":"Ya existe"}' });
    await expect(rejection(new ConflictingRequest())).resolves.toBe('Recarga en curso');
  });

  test('an address on a closed port means no connection', async () => {
    class ClosedPortRequest extends ProyectBaseGenericRequest {
      constructor() {
        super(HttpMethod.METHOD_GET, 'http://127.0.0.1:9/public/info');
      }
    }
    await expect(rejection(new ClosedPortRequest())).resolves.toBe(ES.TR_NO_HAY_CONEXION_INTERNET);
  });

  test.each([
    ['its message', 'Cuerpo roto', 'Cuerpo roto'],
    ['the general text without a message', '', GENERAL],
  ])('an exception gives %s', async (_name, problem, expected) => {
    // The hook uses `failure.message || general`, so an empty message falls back to the general
    // text.
    await expect(rejection(new BrokenBodyRequest(problem))).resolves.toBe(expected);
  });

  test('an unanswered request fails with the general text after 60000 ms', async () => {
    await sampleService.fault({ path: INFO, delayMs: 30000, times: 1 });
    // Only these two functions are faked, so promises still run normally. This must precede
    // execution, because send arms its time-out synchronously, before the first await.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let outcome: unknown = 'pending';
    const settled = rejection(new TaskGetMasterData()).then((reason) => (outcome = reason));
    vi.advanceTimersByTime(59999);
    await Promise.resolve();
    expect(outcome).toBe('pending');
    vi.advanceTimersByTime(1);
    await settled;
    // A time-out also has status 0, but `_timedOut` is tested before the no-connection branch;
    // with no timedOutMessage set, the general text is used.
    expect(outcome).toBe(GENERAL);
  });

  test('a shorter time-out of a request class strikes at its own setting', async () => {
    class QuickRequest extends ProyectBaseGenericRequest {
      constructor() {
        super(HttpMethod.METHOD_GET, `${sampleService.origin()}${INFO}`);
        // Runs after the base constructor has set 60000, so the later value of 50 is the one in
        // force.
        this.setTimeout(50);
      }
    }
    await sampleService.fault({ path: INFO, delayMs: 30000, times: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const settled = rejection(new QuickRequest());
    vi.advanceTimersByTime(50);
    await expect(settled).resolves.toBe(GENERAL);
  });

  test('a 401 without a stored token gives the expired-session text', async () => {
    await expect(rejection(new TaskGetCards())).resolves.toBe(ES.TR_ERROR_TOKEN_CADUCADO);
  });

  test('a 401 on login is a wrong password, never an expired session', async () => {
    const reason = await rejection(new TaskPostLogin({ username: 'lucia@telvora.example', password: 'wrong' }));
    // The base class registers the expired-session text for 401, which would mislead someone who
    // is only logging in.
    expect(reason).toBe(ES.TR_USUARIO_Y_O_CONTRASENA_INCORRECTOS);
  });

  test('a 403 on registration is an e-mail in use', async () => {
    const form = { email: 'lucia@telvora.example', plainPassword: 'Otra.2024', name: 'L', last_name: 'F', terms_and_conditions: true, commercialCommunications: false };
    await expect(rejection(new TaskPostRegister(form))).resolves.toBe(ES.TR_EL_EMAIL_YA_ESTA_EN_USO);
  });

  test('texts stay in the language in force when the request was built', async () => {
    await sampleService.fault({ path: INFO, status: 500, body: '' });
    const request = new TaskGetMasterData();
    I18nUtils.setLocale('fr');
    // The general text was copied into the request by its constructor, so the switch to French
    // affects only the request built afterwards.
    await expect(rejection(request)).resolves.toBe(GENERAL);
    await expect(rejection(new TaskGetMasterData())).resolves.not.toBe(GENERAL);
  });
});

describe('the bearer token', () => {
  test('is not sent while none is stored, also to account addresses', async () => {
    await rejection(new TaskGetCards());
    await new TaskGetMasterData().executeAsPromise();
    const log = await sampleService.log();
    // The whole log is compared, so it also proves that nothing else was requested since the
    // reset.
    expect(log.map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/mobile/card/list', null],
      [INFO, null],
    ]);
  });

  test('a stored token is sent to public addresses too', async () => {
    const token = await sampleService.tokenFor('lucia@telvora.example', 'Telvora.2024');
    // Has to happen before the requests are built, because their constructor reads the stored
    // token and sets the header.
    await OriginalStorageModel.UserToken.saveIntoStorage({ token });
    await new TaskGetMasterData().executeAsPromise();
    await new TaskGetCards().executeAsPromise();
    const log = await sampleService.log();
    // Only the last two entries count, so whatever obtaining the token may have logged is left
    // out.
    expect(log.slice(-2).map(({ path, authorization }) => [path, authorization])).toEqual([
      [INFO, `Bearer ${token}`],
      ['/mobile/card/list', `Bearer ${token}`],
    ]);
  });
});

test('every request keeps its answer out of the browser cache', async () => {
  // The spy still calls the real fetch, so one success and one failure are both observed with
  // their actual options.
  const fetching = vi.spyOn(globalThis, 'fetch');
  await new TaskGetMasterData().executeAsPromise();
  await rejection(new TaskGetCards());
  expect(fetching.mock.calls.map(([, init]) => init?.cache)).toEqual(['no-store', 'no-store']);
  fetching.mockRestore();
});
