export type OsName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** A locale of the device, first one preferred. */
export interface DeviceLocale {
  /** Language code such as "id" or "en". */
  languageCode: string | null;
  /** Region code such as "ID", when the device says. */
  regionCode: string | null;
  languageTag: string;
}

export interface DeviceInfo {
  os: OsName;
  /** The app's version text, such as "1.0.0"; null where the platform does not say. */
  appVersion(): string | null;
  /** "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
  deviceType(): Promise<'PHONE' | 'TABLET' | 'DESKTOP' | 'TV' | 'UNKNOWN'>;
  /** The device's locales in order of preference; never empty. */
  locales(): DeviceLocale[];
}
