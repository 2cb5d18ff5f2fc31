/** The operator's master data as served under `data` of the info request. Money in euros. */
export type MasterDataRecord = {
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
  /** Seconds between service-alert refreshes. */
  refresh_teleindicator: number;
  /** Seconds each alert stays in the home carousel. */
  time_teleindicador: number;
  price_normal_ticket: number;
  price_wallet_card: number;
};
