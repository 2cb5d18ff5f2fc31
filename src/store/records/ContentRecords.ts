/**
 * Shapes of the news, inbox, rate and timetable content; they are types only, so nothing here
 * checks an answer at run time.
 */
export type NewsItemRecord = {
  id: number | string;
  title: string;
  image: string;
  date: string;
};

/**
 * Both fields of `data` are optional, so a reader must cope with a message that has no icon or no
 * linked news.
 */
export type InboxItemRecord = {
  id: number | string;
  sent_date: string;
  message: string;
  data: { icon?: string; news_id?: number | string };
};

/** One page of the inbox, the whole answer of its request. */
export type InboxPageRecord = {
  data: InboxItemRecord[];
  current_page: number;
  pages: number;
};

/**
 * `price` may be text or a number, so convert it before any arithmetic: "1.5" + 1 would join to
 * "1.51".
 */
export type RatePriceRecord = {
  id: number | string;
  name: string;
  price: string | number;
};

export type RateRecord = {
  id: number | string;
  name: string;
  image: string;
  prices: RatePriceRecord[];
  text?: string;
  info: string;
};

export type UsualTimetableRecord = { id: number; days: string; hours: string };

export type SpecialTimetableRecord = { id: number; name: string; pdf: string };

export type FrequencyRecord = { id: number | string; from_hour: string; to_hour: string; frequency: number | string };

export type FrequencyBandRecord = { id: number; name: string; frequencies: FrequencyRecord[] };

export type TimetablesListRecord = {
  usual: UsualTimetableRecord[];
  specials: SpecialTimetableRecord[];
  frequency: FrequencyBandRecord[];
};
