import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useBackOrMainApp } from '@/app/navigation/useBackOrMainApp';
import { logger } from '@/core/logger';
import { RenderErrorBoundary } from '@/ui/errors/RenderErrorBoundary';
import { FailureNotice } from '@/ui/notices/FailureNotice';
import { colors } from '@/ui/theme';

/** testIDs of what a screen shows after it failed to draw. */
export const screenErrorTestIDs = { failed: 'screen.renderFailed' } as const;

/**
 * Keeps a screen that throws while it draws to its own route: the route says so and offers to go
 * back or to draw the screen again, and the rest of the app goes on. The error is logged under the
 * route's name.
 */
export function ScreenErrorBoundary({ route, children }: { route: string; children: ReactNode }) {
  return (
    <RenderErrorBoundary
      onError={(error) => logger.error('app/screen render', error, { route })}
      fallback={(restart) => <ScreenFailed onRestart={restart} />}
    >
      {children}
    </RenderErrorBoundary>
  );
}

function ScreenFailed({ onRestart }: { onRestart: () => void }) {
  const goBack = useBackOrMainApp();
  return (
    <FailureNotice
      message="Halaman ini tidak dapat ditampilkan karena terjadi kesalahan pada aplikasi."
      retryTitle="Mulai Ulang"
      onRetry={onRestart}
      onBack={goBack}
      style={styles.screen}
      testID={screenErrorTestIDs.failed}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colors.white },
});
