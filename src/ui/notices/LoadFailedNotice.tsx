import type { StyleProp, ViewStyle } from 'react-native';

import { FailureNotice } from '@/ui/notices/FailureNotice';

/** Properties of `LoadFailedNotice`. */
export type LoadFailedNoticeProps = {
  onRetry: () => void;
  /** Adds a "Kembali" button calling this, for a notice that fills a screen. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Its buttons are "<testID>.retry" and "<testID>.back". */
  testID?: string;
};

/** The texts of `LoadFailedNotice`, as translation keys. */
export const LOAD_FAILED_TEXTS = {
  message: 'Terjadi Kesalahan Saat Mengambil Data',
  retryTitle: 'Coba Lagi',
} as const;

/**
 * What stands in for a part of the app whose code could not be fetched (the device went offline):
 * the reason and a way to try again.
 */
export function LoadFailedNotice(props: LoadFailedNoticeProps) {
  return <FailureNotice {...LOAD_FAILED_TEXTS} {...props} />;
}
