import type { MapPoint } from '@/platform/maps/types';

/** One reading of the device position: the point, or why there is none. */
export type PositionReading =
  | { readonly ok: true; readonly point: MapPoint }
  /** Permission refused, the location service off, or no position to be had. */
  | { readonly ok: false; readonly reason: 'refused' | 'unavailable' };

/** The device position and the permission to read it. */
export interface DeviceLocation {
  /**
   * Whether the app shows its own rationale before the system asks for the precise-location
   * permission: on Android, where the system prompt gives no reason of its own, once the user has
   * refused it and it may still be asked; never while it is granted. Never rejects.
   */
  needsRationale(): Promise<boolean>;
  /** Asks for the precise-location permission; true when granted. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** Reads the position once with the service's default options. Never rejects. */
  readPosition(): Promise<PositionReading>;
}
