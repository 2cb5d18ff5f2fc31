import * as v from 'valibot';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import { servedId, serviceAnswer, type Reads } from '../../network/schemas/serviceAnswer';
import type { TimetablesListRecord } from '../../store/records';

// Ids key the rows and name cached files, and their parity colours the rows: whole numbers only.
const wholeId = v.pipe(v.number(), v.integer());

const timetablesList: Reads<TimetablesListRecord> = v.looseObject({
  usual: v.array(v.looseObject({ id: wholeId, days: v.string(), hours: v.string() })),
  specials: v.array(v.looseObject({ id: wholeId, name: v.string(), pdf: v.string() })),
  frequency: v.array(
    v.looseObject({
      id: wholeId,
      name: v.string(),
      frequencies: v.array(
        v.looseObject({
          id: servedId,
          from_hour: v.string(),
          to_hour: v.string(),
          frequency: v.union([v.number(), v.string()]),
        }),
      ),
    }),
  ),
});

const timetablesAnswer = serviceAnswer(timetablesList);

type Answer = v.InferOutput<typeof timetablesAnswer>;

/** The regular hours, the special timetables and the frequency bands, each list in server order. */
export class TaskGetListTimetables extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_TIMETABLES_LIST);
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(timetablesAnswer, body);
  }
}
