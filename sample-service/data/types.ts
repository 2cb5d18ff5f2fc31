// Records as the app reads them off the wire. Field names follow the operator's service.

/** Coordinates arrive as numbers or as numeric texts; the app accepts both. */
export type Coordinate = number | string;

export type StopPictogram = { title: string; image: string };

export type StopTimetableRow = {
  days: string;
  first_train_go: string;
  first_train_return: string;
  last_train_go: string;
  last_train_return: string;
};

export type Stop = {
  id: number;
  name: string;
  short_name: string;
  street: string;
  latitude: Coordinate;
  longitude: Coordinate;
  pictograms: StopPictogram[];
  wheelchair_boarding: boolean;
  timetable: StopTimetableRow[];
};

export type Line = {
  id: number;
  line: string;
  name: string;
  colour: string;
  from_stop: string;
  to_stop: string;
  stops: Stop[];
};

export type ShapePoint = { latitude: Coordinate; longitude: Coordinate };

export type MasterData = {
  email: string;
  phone: string;
  office: string;
  image: string;
  timetable: string;
  block_info_form: boolean;
  url_x: string;
  url_facebook: string;
  url_instagram: string;
  url_linkedin: string;
  url_download: string;
  is_novelty_visible: boolean;
  url_novelty: string;
  recharge_url: string;
  wheelchair_icon: string;
  min_check_balance: number;
  max_distance_km: number;
  refresh_teleindicator: number;
  time_teleindicador: number;
  price_normal_ticket: number;
  price_wallet_card: number;
};

export type ServiceAlert = { id: number | string; prioridad: 100 | 110 | 120 | 130; texto_presentacion: string };

export type ContactReason = { id: number | string; reason: string };

export type CardContract = {
  credit_type: number;
  contract_id: number;
  remaining_trips: number;
  is_trip_pass: boolean;
};

/** A card as the card-information answer gives it (without the account's id). */
export type CardInfo = {
  card_number: string;
  alias: string;
  purse_credit: number;
  card_fare_to_aplicate: number;
  card_counter_month: number;
  has_pending_recharge: boolean;
  contract_list: CardContract[];
};

export type RechargeLimits = {
  min_load_balance: number;
  max_load_balance: number;
  current_balance: number;
  trip_price: number;
};

export type RechargeOffer = { money?: RechargeLimits; trips?: RechargeLimits };

export type AccountCard = { number: string; id: number; alias: string };

export type NotificationChannels = {
  maintenance_notifications_enabled: boolean;
  news_notifications_enabled: boolean;
  commercial_notifications_enabled: boolean;
  low_balance_notifications_enabled: boolean;
};

export type NotificationPreferences = { id: number } & NotificationChannels;

export type PageSlug = 'politica-privacidad' | 'reglamento-viajero' | 'condiciones-uso';
