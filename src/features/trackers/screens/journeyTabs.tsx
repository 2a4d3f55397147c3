import { Image } from 'react-native';

import { isRecord } from '@/core/api';
import { IconRegistry } from '@/assets/registries/icons';
import type { PagerTab } from '@/ui/pager';
import { colors } from '@/ui/theme';

import { JOURNEY_TAB_KEYS, type JourneyTabKey } from './journeyPages';

const ICON_SIZE = 24;

/** Each tab's title (its translation key) and icon, in the icon registry. */
const TAB_LOOKS: Readonly<
  Record<JourneyTabKey, { title: string; icon: keyof typeof IconRegistry }>
> = {
  calender: { title: 'Menstruasi', icon: 'IcTabMens' },
  kalori: { title: 'Kalori', icon: 'IcTabKalori' },
  water: { title: 'Air', icon: 'IcMinumKegiatanGlyph' },
  weight: { title: 'Timbangan', icon: 'weightTabBarGlyph' },
  sleep: { title: 'Tidur', icon: 'IcSleepGlyph' },
};

function TabIcon({ name }: { name: keyof typeof IconRegistry }) {
  const entry = IconRegistry[name];
  if (entry.kind === 'vector') return <entry.Component size={ICON_SIZE} />;
  if (entry.kind !== 'bitmap') return null;
  return (
    <Image
      source={entry.source}
      resizeMode="contain"
      style={{ width: ICON_SIZE, height: ICON_SIZE, tintColor: colors.white }}
    />
  );
}

/** The journey view's tabs, their titles translated by `translate`. */
export function journeyTabs(translate: (text: string) => string): PagerTab[] {
  return JOURNEY_TAB_KEYS.map((key) => ({
    key,
    title: translate(TAB_LOOKS[key].title),
    icon: <TabIcon name={TAB_LOOKS[key].icon} />,
  }));
}

/**
 * The tab a journey view shows for its parameters: their `key`, 0 to 4; anything else, or nothing,
 * shows the period tab. A link hands the number as text.
 */
export function journeyTabOf(params: unknown): number {
  const key = isRecord(params) ? params.key : undefined;
  const tab = typeof key === 'string' && /^\d+$/.test(key) ? Number(key) : key;
  return typeof tab === 'number' &&
    Number.isInteger(tab) &&
    tab >= 0 &&
    tab < JOURNEY_TAB_KEYS.length
    ? tab
    : 0;
}
