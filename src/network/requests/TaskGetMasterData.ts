import type { MasterDataRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { masterDataAnswer } from '../schemas/network';

/** The operator's master data: the fields it serves, which may be fewer than the record knows. */
export class TaskGetMasterData extends ProyectBaseGenericRequest<Partial<MasterDataRecord>> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_INFO);
  }

  override parseResponse(body: unknown): Partial<MasterDataRecord> {
    return { ...readAnswer(masterDataAnswer, body).data };
  }
}
