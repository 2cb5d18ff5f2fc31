/*
 * Builds a DELETE request whose parsed answer passes through unchecked, since parseResponse is not
 * overridden here.
 */
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';

/** Deletes the logged-in account. */
export class TaskDeleteUser extends ProyectBaseGenericRequest {
  constructor() {
    super(HttpMethod.METHOD_DELETE, Endpoints.URL_DELETE_USER());
  }
}
