import * as v from 'valibot';
import type {
  ContactReasonRecord,
  LineRecord,
  LineShapesRecord,
  MasterDataRecord,
  StopRecord,
  TeleindicadorRecord,
} from '../../store/records';
import { servedId, serviceAnswer, type Reads } from './serviceAnswer';

// Records are read loosely: members the app does not know are kept as served.

const coordinate = v.union([v.number(), v.string()]);

const stopRecord: Reads<StopRecord> = v.looseObject({
  id: v.number(),
  name: v.string(),
  short_name: v.string(),
  street: v.string(),
  latitude: coordinate,
  longitude: coordinate,
  pictograms: v.array(v.looseObject({ title: v.string(), image: v.string() })),
  wheelchair_boarding: v.boolean(),
  timetable: v.array(
    v.looseObject({
      days: v.string(),
      first_train_go: v.string(),
      first_train_return: v.string(),
      last_train_go: v.string(),
      last_train_return: v.string(),
    }),
  ),
});

const lineRecord: Reads<LineRecord> = v.looseObject({
  id: v.number(),
  line: v.string(),
  name: v.string(),
  colour: v.string(),
  from_stop: v.string(),
  to_stop: v.string(),
  stops: v.array(stopRecord),
});

/** The lines with their stops; an empty list is a network without lines, an absent one is no answer. */
export const linesAnswer = serviceAnswer(v.array(lineRecord));

/** The network plan: its address is what the lines screen opens, so it must be there. */
export const planAnswer = serviceAnswer(v.looseObject({ pdf: v.pipe(v.string(), v.nonEmpty()) }));

const shapePoint = v.looseObject({ latitude: coordinate, longitude: coordinate });

/** The line drawings, kept whole; a line without an entry is drawn without a shape. */
export const shapesAnswer: Reads<LineShapesRecord> = v.looseObject({
  data: v.optional(v.record(v.string(), v.array(shapePoint))),
});

const contactReason: Reads<ContactReasonRecord> = v.looseObject({ id: servedId, reason: v.string() });

export const contactReasonsAnswer = serviceAnswer(v.array(contactReason));

const serviceAlert: Reads<TeleindicadorRecord> = v.looseObject({
  id: servedId,
  prioridad: v.number(),
  texto_presentacion: v.string(),
});

export const serviceAlertsAnswer = serviceAnswer(v.array(serviceAlert));

const text = v.optional(v.string());
const flag = v.optional(v.boolean());
const amount = v.optional(v.number());

/** Master data: any field may be missing (the slice keeps its initial value), but those served have their kind. */
export const masterDataAnswer = serviceAnswer(
  v.looseObject({
    email: text,
    phone: text,
    office: text,
    image: text,
    timetable: text,
    block_info_form: flag,
    url_x: text,
    url_facebook: text,
    url_instagram: text,
    url_linkedin: text,
    url_download: text,
    is_novelty_visible: flag,
    url_novelty: text,
    recharge_url: text,
    wheelchair_icon: text,
    min_check_balance: amount,
    max_distance_km: amount,
    refresh_teleindicator: amount,
    time_teleindicador: amount,
    price_normal_ticket: amount,
    price_wallet_card: amount,
  } satisfies Record<keyof MasterDataRecord, v.GenericSchema>),
);
