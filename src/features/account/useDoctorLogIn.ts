import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';

/**
 * Opens the login screen for a guest on a page that needs a login (`WarningLogin`). The doctor flag
 * is set first: the login chain follows it back to the consultation tab, whichever page the guest
 * came from.
 */
export function useDoctorLogIn(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return () => {
    dispatch({ type: 'SET_DOCTOR_REDIRECT', value: true });
    navigation.navigate('LogInScreen');
  };
}
