import { useAppSelector } from '@/app/store/hooks';

import { MenuPersonalisation } from '../components/menu/MenuPersonalisation';
import { dataMenu } from '../menu/homeMenu';

// The sleep shortcut is not offered under the country "en", which has a table of its own.
const HIDDEN_FOR_EN = [9];

/** The personalisation of the Indonesian shortcut table. */
export default function MoreScreen() {
  const country = useAppSelector((state) => state.globalReducer.country);
  return <MenuPersonalisation table={dataMenu} hiddenIds={country === 'en' ? HIDDEN_FOR_EN : []} />;
}
