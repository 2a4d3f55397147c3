import type { AppDispatch } from '@/app/store';
import { postIsOnline } from '@/core/api/general/reports';
import { analytics } from '@/platform/analytics';

/** Logs a screen view of `name`, then tells the back-end which screen is open. */
export async function reportScreen(name: string, dispatch: AppDispatch): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: name, screen_class: name });
  } catch {
    // A lost screen view must not cost the back-end its report; there is nothing to show.
  }
  await dispatch(postIsOnline(name));
}
