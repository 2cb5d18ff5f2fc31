import * as v from 'valibot';
import { serviceAnswer } from '../../network/schemas/serviceAnswer';

/** An id as the service serves it: a number or a text. */
const idSchema = v.union([v.number(), v.string()]);

// An optional id the service may also send as null or "": all of them mean "none".
const optionalId = v.pipe(
  v.nullish(idSchema),
  v.transform((id) => (id === null || id === '' ? undefined : id)),
);

const inboxItemSchema = v.looseObject({
  id: idSchema,
  sent_date: v.string(),
  message: v.string(),
  // An entry without `data` shows its text without a picture and cannot be opened.
  data: v.optional(v.looseObject({ icon: v.optional(v.string()), news_id: optionalId }), {}),
});

export const inboxPageSchema = v.looseObject({
  data: v.array(inboxItemSchema),
  current_page: v.pipe(v.number(), v.integer(), v.minValue(0)),
  pages: v.pipe(v.number(), v.integer(), v.minValue(0)),
});

const newsItemSchema = v.looseObject({ id: idSchema, title: v.string(), image: v.string(), date: v.string() });

export const newsListSchema = serviceAnswer(v.array(newsItemSchema));

export const newsDetailSchema = serviceAnswer(v.looseObject({ ...newsItemSchema.entries, text: v.string() }));
