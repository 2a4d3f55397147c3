import { Image } from 'react-native';

import { AssetRegistry } from '@/assets';
import { TabGejalaScreen } from '@/features/symptoms/publicComponents';
import { Ionicons } from '@/ui/icons';

import type { NotesTab } from './NotesTabs';
import { TabBeratBadanScreen } from '../weight/TabBeratBadanScreen';
import { TabWaktuTidurScreen } from '../sleep/TabWaktuTidurScreen';

const LABEL_COLOR = '#4F4F4F';
const ICON_SIZE = 30;

/** The notes screen's tabs in order, with the untranslated meaning of each icon. */
const TABS = [
  { name: 'gejala', label: 'Gejala', Page: TabGejalaScreen, picture: null },
  {
    name: 'berat_badan',
    label: 'Berat Badan',
    Page: TabBeratBadanScreen,
    picture: 'weightTabBarGlyph',
  },
  { name: 'waktu_tidur', label: 'Waktu Tidur', Page: TabWaktuTidurScreen, picture: 'IcSleepGlyph' },
] as const;

function TabIcon({ picture }: { picture: (typeof TABS)[number]['picture'] }) {
  if (picture === null) return <Ionicons name="water" size={ICON_SIZE} color={LABEL_COLOR} />;
  return (
    <Image
      source={AssetRegistry[picture].source}
      style={{ width: ICON_SIZE, height: ICON_SIZE, tintColor: LABEL_COLOR }}
    />
  );
}

/** The notes screen's tabs, their labels read out through `translate`. */
export function notesTabs(translate: (text: string) => string): NotesTab[] {
  return TABS.map(({ name, label, Page, picture }) => ({
    name,
    label: translate(label),
    icon: <TabIcon picture={picture} />,
    page: <Page />,
  }));
}

/**
 * The tab a notes screen opens on, from its `key` parameter: 0 symptoms, 1 body weight, 2 sleep.
 * A link hands the number as text; anything else, or nothing, opens the symptom tab.
 */
export function openingTab(params: unknown): number {
  const key =
    typeof params === 'object' && params !== null && 'key' in params ? params.key : undefined;
  const tab = typeof key === 'string' && /^\d+$/.test(key) ? Number(key) : key;
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < TABS.length
    ? tab
    : 0;
}
