import type { SystemDialog } from './types';

// React Native's Alert does nothing in the browser.
export const systemDialog: SystemDialog = {
  alert: (message) => window.alert(message),
};
