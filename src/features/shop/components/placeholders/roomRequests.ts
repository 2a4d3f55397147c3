import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { Thunk } from '@/core/api';

/**
 * Stands for the loader of the user's shopping rooms until the rooms are built: it sends nothing
 * and leaves the rooms as the store holds them.
 */
export const getDetailListConversation: (navigation?: AppNavigation) => Thunk<void> =
  () => async () =>
    undefined;
