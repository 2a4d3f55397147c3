/*
 * Shows a bar of three links above the one section they select. The selected section lives in a
 * single state value, which starts at the overview. Pressing a link stores its section, and the
 * next render restyles the bar, swaps the content and picks the background, white for the overview
 * and a pale grey for the other two. Nothing is passed down to the sections except which one to
 * show, so each keeps its own state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontFamilies } from '@/ui/theme';

import { MenuAll } from './MenuAll';
import { MenuLink } from './MenuLink';
import { MenuMyShop } from './MenuMyShop';
import { MenuRiwayat } from './MenuRiwayat';

/** A section of the affiliate dashboard. */
export type DashboardSection = 'all' | 'riwayat' | 'myShop';

/** testIDs of the dashboard. */
export const itemDashboardProfileTestIDs = {
  view: 'wallet.dashboard',
  link: (section: DashboardSection) => `wallet.dashboard.link.${section}`,
} as const;

/**
 * The order here is the order in the bar. The section doubles as the React key and ends the
 * testID, so each may appear only once.
 */
const LINKS: readonly { section: DashboardSection; title: string }[] = [
  { section: 'all', title: 'Semua' },
  { section: 'riwayat', title: 'Riwayat' },
  { section: 'myShop', title: 'Toko Saya' },
];

/** The section's content; a section left behind is unmounted, so its sheet and marks reset. */
function MenuDashboard({ section }: { section: DashboardSection }) {
  // The overview is the fallback, so a section added to the type without a branch here would show
  // it.
  if (section === 'riwayat') return <MenuRiwayat />;
  if (section === 'myShop') return <MenuMyShop />;
  return <MenuAll />;
}

/** The affiliate dashboard: overview, link history and shelf, all fixed samples. */
export function ItemDashboardProfile() {
  const [section, setSection] = useState<DashboardSection>('all');
  return (
    <View
      style={[styles.view, { backgroundColor: section === 'all' ? '#fff' : '#F8FAFB' }]}
      testID={itemDashboardProfileTestIDs.view}
    >
      <View style={styles.bar}>
        {LINKS.map((link) => {
          // At most one link matches, since the sections differ. The 60 point side margins go with
          // the middle link whether or not it is selected, so the spacing stays put when the
          // selection moves.
          const active = link.section === section;
          return (
            <MenuLink
              key={link.section}
              title={link.title}
              selected={active}
              onPress={() => setSection(link.section)}
              styesContainer={[active && styles.pill, link.section === 'riwayat' && styles.middle]}
              stylesDesc={active ? styles.activeText : styles.idleText}
              testID={itemDashboardProfileTestIDs.link(link.section)}
            />
          );
        })}
      </View>
      <MenuDashboard section={section} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 12 },
  pill: { backgroundColor: '#F9E9ED', borderRadius: 12 },
  middle: { marginHorizontal: 60 },
  activeText: { color: '#C11F4B', fontFamily: fontFamilies.poppinsSemiBold },
  idleText: { color: '#7B7B7B' },
});
