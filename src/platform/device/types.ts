/** The platform the app runs on, as React Native names it. */
export type OsName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** The kind of device the app runs on. */
export type DeviceType = 'PHONE' | 'TABLET' | 'DESKTOP' | 'TV' | 'UNKNOWN';

/** A locale of the device, first one preferred. */
export interface DeviceLocale {
  /** Language code such as "id" or "en". */
  languageCode: string | null;
  /** Region code such as "ID", when the device says. */
  regionCode: string | null;
  languageTag: string;
}

/** What the app knows of the device it runs on: platform, app version, device type, locales. */
export interface DeviceInfo {
  os: OsName;
  /** The app's version text, such as "1.0.0"; null where the platform does not say. */
  appVersion(): string | null;
  /** "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
  deviceType(): Promise<DeviceType>;
  /** The device's locales in order of preference; never empty. */
  locales(): DeviceLocale[];
}
