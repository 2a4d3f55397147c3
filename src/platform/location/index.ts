import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation, PositionReading } from './types';

export const deviceLocation: DeviceLocation = {
  asksWithRationale: Platform.OS === 'android',
  async requestPermission() {
    try {
      return (await requestForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async readPosition(): Promise<PositionReading> {
    try {
      if (!(await getForegroundPermissionsAsync()).granted) return { ok: false, reason: 'refused' };
      const { coords } = await getCurrentPositionAsync({});
      return { ok: true, point: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch {
      return { ok: false, reason: 'unavailable' };
    }
  },
};

export type * from './types';
