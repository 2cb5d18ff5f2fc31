import type * as v from 'valibot';
import { Texts } from '../../i18n/Texts';
import type { RegisterRequestRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { registerAnswer } from '../schemas/account';

type Answer = v.InferOutput<typeof registerAnswer>;

/** Registers an account; the new token comes in `data.token`. */
export class TaskPostRegister extends ProyectBaseGenericRequest<Answer> {
  constructor(readonly request: RegisterRequestRecord) {
    super(HttpMethod.METHOD_POST, Endpoints.URL_REGISTER);
    // The service answers 403 when the e-mail already has an account.
    this.setErrorMessage(403, Texts.TR_EL_EMAIL_YA_ESTA_EN_USO);
  }

  override getRequest(): RegisterRequestRecord {
    return this.request;
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(registerAnswer, body);
  }
}
