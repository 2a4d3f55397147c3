import { HomeShopView } from './home/HomeShopView';
import { useHomeShopPage } from './home/useHomeShopPage';

export { homeShopTestIDs, roomBannerAddress } from './home/HomeShopView';

/** The shop's entry: its sections, each loading on its own. */
export default function HomeShopScreen() {
  return <HomeShopView {...useHomeShopPage()} />;
}
