import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';
import { RenderErrorBoundary } from '@/ui/errors/RenderErrorBoundary';
import { FailureNotice } from '@/ui/notices/FailureNotice';
import { colors } from '@/ui/theme';

/** testIDs of what the app shows after its shell failed to draw. */
export const appErrorTestIDs = { failed: 'app.renderFailed' } as const;

/**
 * The last guard of the app: an error thrown while the shell draws (a screen's own error stays
 * with its route) shows a page that says so instead of a blank window, and restarting draws the
 * shell again from its first screen. The store, and with it the session, is kept.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <RenderErrorBoundary
      onError={(error) => logger.error('app/render', error)}
      fallback={(restart) => (
        <View style={styles.page}>
          <FailureNotice
            message="Aplikasi tidak dapat ditampilkan karena terjadi kesalahan."
            retryTitle="Mulai Ulang"
            onRetry={restart}
            testID={appErrorTestIDs.failed}
          />
        </View>
      )}
    >
      {children}
    </RenderErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
});
