import type { ReactNode } from 'react';

import { RouteFailureNotice } from '@/app/navigation/RouteFailureNotice';
import { logger } from '@/platform/logger';
import { RenderErrorBoundary } from '@/ui/errors/RenderErrorBoundary';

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
      fallback={(restart) => (
        <RouteFailureNotice
          message="Halaman ini tidak dapat ditampilkan karena terjadi kesalahan pada aplikasi."
          retryTitle="Mulai Ulang"
          onRetry={restart}
          testID={screenErrorTestIDs.failed}
        />
      )}
    >
      {children}
    </RenderErrorBoundary>
  );
}
