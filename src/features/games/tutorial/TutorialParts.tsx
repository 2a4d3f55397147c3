import { rupiah } from '@/core/format';

import { MissionTab } from '../components/MissionTab';
import { PlayChip, StarBalanceChip } from '../components/StarChips';

const SAMPLE_STARS = 5000;

/** Test ids of the sample page's highlighted parts. */
export const tutorialPartsTestIDs = {
  stars: 'dailyMissionTutorial.stars',
  play: 'dailyMissionTutorial.play',
  tab: (tab: 'missions' | 'history') => `dailyMissionTutorial.tab.${tab}`,
} as const;

/** The star chip of step 1: always the sample's 5.000 stars, whatever the user has. */
export function CustomComponentOne() {
  return <StarBalanceChip stars={rupiah(SAMPLE_STARS)} testID={tutorialPartsTestIDs.stars} />;
}

/** The play chip of step 2. */
export function CustomComponentTwo() {
  return <PlayChip testID={tutorialPartsTestIDs.play} />;
}

/** Properties of a tab header of the sample page. */
export type TabHeaderProps = {
  selected: boolean;
  onPress: () => void;
};

/** The sample page's tabs, shown as written in both languages. */
const TOUR_TAB_LABELS = { missions: 'Misi', history: 'Riwayat' } as const;

function TourTab({ tab, ...props }: TabHeaderProps & { tab: keyof typeof TOUR_TAB_LABELS }) {
  return (
    <MissionTab
      {...props}
      look="tutorial"
      label={TOUR_TAB_LABELS[tab]}
      testID={tutorialPartsTestIDs.tab(tab)}
    />
  );
}

/** The "Misi" header of step 3. */
export function CustomComponentThree(props: TabHeaderProps) {
  return <TourTab {...props} tab="missions" />;
}

/** The "Riwayat" header of step 4. */
export function CustomComponentFour(props: TabHeaderProps) {
  return <TourTab {...props} tab="history" />;
}
