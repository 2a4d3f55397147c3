import { registerProfileRefresh } from '@/features/account';
import { getDetailUser } from '@/features/profile';

/**
 * Hands the account the profile refresh that follows every login. It runs when the root loads,
 * since the login screens are fetched later and the profile's screens may never load before a
 * login. Gives back its removal.
 */
export function registerLoginRefreshes(): () => void {
  return registerProfileRefresh((dispatch) => {
    void getDetailUser()(dispatch);
  });
}
