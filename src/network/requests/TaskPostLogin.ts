import type * as v from 'valibot';
import { Texts } from '../../i18n/Texts';
import type { LoginRequestRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { tokenAnswer } from '../schemas/account';

type Answer = v.InferOutput<typeof tokenAnswer>;

/** Logs in; the token comes in the answer's top-level `token`. */
export class TaskPostLogin extends ProyectBaseGenericRequest<Answer> {
  constructor(readonly request: LoginRequestRecord) {
    super(HttpMethod.METHOD_POST, Endpoints.URL_LOGIN);
    // A 401 here means wrong credentials, not an expired session.
    this.setErrorMessage(401, Texts.TR_USUARIO_Y_O_CONTRASENA_INCORRECTOS);
  }

  override getRequest(): LoginRequestRecord {
    return this.request;
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(tokenAnswer, body);
  }
}
