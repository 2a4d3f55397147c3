import { dataMenu, dataMenuEn, menuItemById, type HomeMenuItem } from './homeMenu';

/** The shortcut table of a country: "en" has its own, every other country the Indonesian one. */
export const menuTableOf = (country: string): readonly HomeMenuItem[] =>
  country === 'en' ? dataMenuEn : dataMenu;

/** A row's icon in a language: only the shop-with-me row has an English one. */
export function localisedIcon(item: HomeMenuItem, language: string): string {
  return language !== 'id' && item.title === 'DuzoVaviZe' && item.image_en !== undefined
    ? item.image_en
    : item.image;
}

/** What the home grid draws for a stored id; an id the table lacks gives no row. */
export interface MenuTile {
  readonly id: number;
  readonly item?: HomeMenuItem;
  readonly title?: string;
  readonly image?: string;
}

/** The grid's tile for a stored id: "en" keeps the plain icons, other countries follow the language. */
export function menuTileOf(id: number, country: string, language: string): MenuTile {
  const item = menuItemById(menuTableOf(country), id);
  if (item === undefined) return { id };
  const image = country === 'en' ? item.image : localisedIcon(item, language);
  return { id, item, title: item.title, image };
}
