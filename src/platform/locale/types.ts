export interface DeviceLocales {
  /** Language tags of the device's preferred locales, most preferred first; empty when the device reports none. */
  getPreferredLocaleTags(): readonly string[];
}
