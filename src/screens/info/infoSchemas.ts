import * as v from 'valibot';
import { servedId, serviceAnswer, type Reads } from '../../network/schemas/serviceAnswer';
import type { RatePriceRecord, RateRecord } from '../../store/records';
import type { FaqRecord } from './FaqRecord';

// An answer without a list (absent or null) is shown as an empty page; a list whose entries lack
// what is drawn is no answer.
const listOrNone = <T>(entry: Reads<T>) =>
  v.looseObject({
    data: v.pipe(
      v.optional(v.nullable(v.array(entry)), []),
      v.transform((list) => list ?? []),
    ),
  });

const faqRecord: Reads<FaqRecord> = v.looseObject({ id: servedId, question: v.string(), answer: v.string() });

export const faqsAnswer = listOrNone(faqRecord);

const ratePrice: Reads<RatePriceRecord> = v.looseObject({
  id: servedId,
  name: v.string(),
  price: v.union([v.string(), v.number()]),
});

const rateRecord: Reads<RateRecord> = v.looseObject({
  id: servedId,
  name: v.string(),
  image: v.string(),
  // A fare without prices shows no price lines; one without a note shows none.
  prices: v.optional(v.array(ratePrice), []),
  text: v.optional(v.string()),
  info: v.optional(v.string(), ''),
});

export const ratesAnswer = listOrNone(rateRecord);

/** The form's answer: `data.message` is shown as it comes (the alert's own rule covers a message that is not a text). */
export const contactFormAnswer = serviceAnswer(v.looseObject({ message: v.optional(v.unknown()) }));
