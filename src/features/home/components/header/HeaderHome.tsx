import { HeaderHomeView, type HeaderHomeProps } from './HeaderHomeView';
import { useHeaderHome } from './useHeaderHome';

export { headerHomeTestIDs, type HeaderHomeProps } from './HeaderHomeView';

/**
 * The bar over the Home screen. Each time the screen gains focus the user record and the unread
 * count are refreshed; signed out, that sends nothing.
 */
export function HeaderHome(props: HeaderHomeProps) {
  const page = useHeaderHome();
  return <HeaderHomeView {...props} {...page} />;
}
