import type { LineShapesRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';

/** The drawings of the lines on the map, kept as served. */
export class TaskGetShapes extends ProyectBaseGenericRequest<LineShapesRecord> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_LINES_SHAPES);
  }
}
