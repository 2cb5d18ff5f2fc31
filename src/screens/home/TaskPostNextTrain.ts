import * as v from 'valibot';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import type { NextTrainInfoRecord, NextTrainRequestRecord } from '../../store/records';

const trainTime = v.optional(v.nullable(v.string()));
const occupation = v.optional(v.nullable(v.number()));

const directionTrains = v.looseObject({
  line: v.union([v.number(), v.string()]),
  direction: v.unknown(),
  first_train: trainTime,
  second_train: trainTime,
  occupation,
  occupation_second_train: occupation,
});

const stopTrainInfo = v.looseObject({
  go: v.optional(directionTrains),
  return: v.optional(directionTrains),
});

// The cards read every field of an entry; the strip reads the period, whatever its served type.
const nextTrainAnswer = v.looseObject({
  data: v.looseObject({
    times: v.record(v.string(), stopTrainInfo),
    seconds_to_refresh: v.optional(v.unknown()),
  }),
});

/** The next trains at a list of stops, each on its own line. */
export class TaskPostNextTrain extends ProyectBaseGenericRequest<NextTrainInfoRecord> {
  constructor(readonly request: NextTrainRequestRecord) {
    super(HttpMethod.METHOD_POST, Endpoints.URL_NEXT_TRAINS);
  }

  override getRequest(): NextTrainRequestRecord {
    return this.request;
  }

  override parseResponse(body: unknown): NextTrainInfoRecord {
    return readAnswer(nextTrainAnswer, body);
  }
}
