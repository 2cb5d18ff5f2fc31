import { Texts } from '../i18n/Texts';
import { storedSessionToken } from '../storage/OriginalStorageModel';
import { StoreKit } from '../store/StoreKit';
import type { HttpMethodValue, RequestFailure } from './GenericRequest';
import { GenericRequest, isException } from './GenericRequest';
import { isUnreadableAnswer } from './readAnswer';
import { isHeaderSafeToken } from './schemas/token';

const TIMEOUT_MS = 60000;
const NO_CONNECTION = 0;
const UNAUTHORIZED = 401;

/** The `error` member of a JSON object answer, when it is set. */
function servedError(bodyText: string): unknown {
  if (bodyText === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(bodyText);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const { error } = parsed as { error?: unknown };
    return error === '' || error === false || error === 0 || error === null ? undefined : error;
  } catch {
    return undefined;
  }
}

/**
 * What every request to the operator's service shares: its texts in the language in force when
 * the object is built, the time-out, the JSON content type, the bearer token when one is
 * stored, and one user text for every failure.
 */
export class ProyectBaseGenericRequest<T = unknown> extends GenericRequest<T> {
  /** The text of a 2xx answer that lacks what the callers read; a request may give its own. */
  unreadableAnswerMessage: string;

  constructor(method: HttpMethodValue, url: string) {
    super(method, url, Texts.TR_HA_OCURRIDO_UN_ERROR, StoreKit.dispatch);
    this.unreadableAnswerMessage = this.generalErrorMessage;
    this.enableLogs(false);
    this.setTimeout(TIMEOUT_MS);
    this.setErrorMessage(NO_CONNECTION, Texts.TR_NO_HAY_CONEXION_INTERNET);
    this.addHeader('Content-Type', 'application/json');
    this.setErrorMessage(UNAUTHORIZED, Texts.TR_ERROR_TOKEN_CADUCADO);
    // A stored token no header can carry goes unsent, as if none were held: the service then
    // answers "/mobile/" requests as expired instead of every request failing to be built.
    const token = storedSessionToken();
    if (isHeaderSafeToken(token)) this.addHeader('Authorization', `Bearer ${token}`);
  }

  override error(failure: RequestFailure, status: number): void {
    const general = this.generalErrorMessage;
    if (isUnreadableAnswer(failure)) {
      this.logAndFail(`Unreadable answer\n\n${failure.where.join('\n')}`, this.unreadableAnswerMessage);
      return;
    }
    if (isException(failure)) {
      this.logAndFail(`Exception ${failure.message}\n\n${failure.stack ?? ''}`, failure.message || general);
      return;
    }
    const registered = this.errorMessages[status];
    if (status !== NO_CONNECTION && registered !== undefined) {
      this.logAndFail(`Result code ${status}\n\n${registered}`, registered);
      return;
    }
    if (failure._timedOut) {
      this.logAndFail('Timed out', this.timedOutMessage || general);
      return;
    }
    if (status === NO_CONNECTION) {
      this.logAndFail('No net', this.errorMessages[NO_CONNECTION] || this.noNetMessage || general);
      return;
    }
    const served = servedError(failure._bodyText);
    if (served !== undefined) {
      this.logAndFail(`Error response\n\n${JSON.stringify(failure._bodyText)}`, served);
      return;
    }
    // Every status 0 was decided above, so what is left is a failed answer without a usable text.
    this.logAndFail(`Result code ${status}`, general);
  }
}
