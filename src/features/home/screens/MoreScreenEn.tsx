import { MenuPersonalisation } from '../components/menu/MenuPersonalisation';
import { dataMenuEn } from '../menu/homeMenu';

/** The personalisation of the shortcut table of the country "en". */
export default function MoreScreenEn() {
  return <MenuPersonalisation table={dataMenuEn} />;
}
