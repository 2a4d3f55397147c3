import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation, PositionReading } from './types';

export const deviceLocation: DeviceLocation = {
  async needsRationale() {
    if (Platform.OS !== 'android') return false;
    try {
      const { granted, status, canAskAgain } = await getForegroundPermissionsAsync();
      return !granted && status === 'denied' && canAskAgain;
    } catch {
      return false;
    }
  },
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
