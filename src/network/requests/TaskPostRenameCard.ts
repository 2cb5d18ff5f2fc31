import { withSegments } from '../addressSegment';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import type { ServiceAnswer } from '../ServiceAnswer';

export type RenameCardRequestRecord = { alias: string };

/** Gives an account card a new alias; the answer carries it in `data.alias`. */
export class TaskPostRenameCard extends ProyectBaseGenericRequest<ServiceAnswer<{ alias?: string }>> {
  constructor(
    cardNumber: string,
    readonly request: RenameCardRequestRecord,
  ) {
    super(HttpMethod.METHOD_POST, withSegments(Endpoints.URL_RENAME_CARD, cardNumber));
  }

  override getRequest(): RenameCardRequestRecord {
    return this.request;
  }
}
