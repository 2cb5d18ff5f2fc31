import { Texts } from '../../i18n/Texts';
import type { RegisterAnswer, RegisterRequestRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';

/** Registers an account; the new token comes in `data.token`. */
export class TaskPostRegister extends ProyectBaseGenericRequest<RegisterAnswer> {
  constructor(readonly request: RegisterRequestRecord) {
    super(HttpMethod.METHOD_POST, Endpoints.URL_REGISTER);
    // The service answers 403 when the e-mail already has an account.
    this.setErrorMessage(403, Texts.TR_EL_EMAIL_YA_ESTA_EN_USO);
  }

  override getRequest(): RegisterRequestRecord {
    return this.request;
  }
}
