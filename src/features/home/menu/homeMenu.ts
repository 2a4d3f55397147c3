import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { HOSTS } from '@/config';

/** One shortcut of the home menu. */
export interface HomeMenuItem {
  /** Its place in its table plus one; the stored choice keeps it. */
  readonly id: number;
  /** The Indonesian source text, always shown translated. */
  readonly title: string;
  /** The icon's address. */
  readonly image: string;
  /** The English icon; only the shop-with-me row has one. */
  readonly image_en?: string;
  /** The route the shortcut opens. */
  readonly onPress: string;
  /** The journey tab to show. */
  readonly key?: number;
  /** The bottom tab to show, for rows that open `MainApp`. */
  readonly screen?: string;
}

type MenuRow = Omit<HomeMenuItem, 'id'>;

const icon = (file: string) => `${HOSTS.urlApiFiles}uploads/menu/${file}`;

const ARTICLES: MenuRow = { title: 'Artikel', image: icon('IcHomeArticles.png'), onPress: 'News' };
const SHOP_WITH_ME: MenuRow = {
  title: 'DuzoVaviZe',
  image: icon('IcMenuRudId.png'),
  image_en: icon('IcMenuRudEn.png'),
  onPress: 'HomeShopScreen',
};
const LATER_ROWS: readonly MenuRow[] = [
  { title: 'Menstruasi', image: icon('IcHomePeriodtracker.png'), onPress: 'JourneyScreen', key: 0 },
  { title: 'De Rore Ruve', image: icon('IcMyBestFace.png'), onPress: 'ChooseGlowWithMe' },
  {
    title: 'Konsultasi Dokter',
    image: icon('IcHomeDoctorconsultation.png'),
    onPress: 'MainApp',
    screen: 'Doctor',
  },
  { title: 'Reels', image: icon('IcHomeReels.png'), onPress: 'MainApp', screen: 'Reels' },
  { title: 'Nutrisi', image: icon('IcHomeNutrition.png'), onPress: 'JourneyScreen', key: 1 },
  { title: 'Games', image: icon('IcGameHome.png'), onPress: 'ListGameScreen' },
  {
    title: 'Siklus Tidur',
    image: icon('IcHomeSleeptracker.png'),
    onPress: 'JourneyScreen',
    key: 4,
  },
  {
    title: 'Siklus Minum',
    image: icon('IcHomeWatertracker.png'),
    onPress: 'JourneyScreen',
    key: 2,
  },
  { title: 'Podcast', image: icon('IcHomePodcast.png'), onPress: 'PodcastScreen' },
];

const numbered = (rows: readonly MenuRow[]): readonly HomeMenuItem[] =>
  rows.map((row, index) => ({ id: index + 1, ...row }));

/** The shortcuts for every country but "en". */
export const dataMenu = numbered([ARTICLES, SHOP_WITH_ME, ...LATER_ROWS]);

/** The shortcuts for the country "en": the same rows without the shop, numbered again from 1. */
export const dataMenuEn = numbered([ARTICLES, ...LATER_ROWS]);

/** The row a stored id names in a table, or none when the table is shorter. */
export function menuItemById(table: readonly HomeMenuItem[], id: number): HomeMenuItem | undefined {
  return table[id - 1];
}

// Route names of the tables are checked by the navigation wrapper like any name from outside.
type MoveByName = (name: string, params: object) => void;

/** Opens a shortcut: `MainApp` with its tab, any other route with its key (which may be none). */
export function openMenuItem(navigation: AppNavigation, item: HomeMenuItem): void {
  const move = navigation.navigate as MoveByName;
  if (item.onPress === 'MainApp') move('MainApp', { screen: item.screen });
  else move(item.onPress, { key: item.key });
}
