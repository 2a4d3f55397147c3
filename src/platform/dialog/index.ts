/*
 * Shows the platform's plain alert through React Native's `Alert`.
 */
import { Alert } from 'react-native';

import type { SystemDialog } from './types';

export const systemDialog: SystemDialog = {
  // Given no buttons, `Alert.alert` adds a single OK button.
  alert: (message) => Alert.alert(message),
};
