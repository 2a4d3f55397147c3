import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { TitleSection } from '@/ui/notices/TitleSection';
import { Pager, PagerTabBar } from '@/ui/pager';
import { colors, scaled } from '@/ui/theme';

import { EntryPanel } from '../EntryPanel';
import { Cafe } from './Cafe';
import { Homemade } from './Homemade';
import type { FoodChoice } from './useFoodEntry';

/** testIDs of the food-entry modal and its two tabs. */
export const foodEntryTestIDs = {
  modal: 'trackers.foodEntry',
  title: 'trackers.foodEntry.title',
  close: 'trackers.foodEntry.title.icon',
  tabs: 'trackers.foodEntry.tabs',
  cafe: 'trackers.foodEntry.cafe',
  homemade: 'trackers.foodEntry.homemade',
} as const;

/** Properties of `ModalChooseFood`. */
export type ModalChooseFoodProps = {
  isVisible: boolean;
  /** Hides the modal. */
  onCloseModal: () => void;
  /** Saves the chosen food. */
  handleSubmit: (food: FoodChoice) => void;
  /** The save, or the list reload after it, is running. */
  isLoadingButtonLocal: boolean;
};

/**
 * The food-entry modal: a restaurant's menu or the home-made list, in two tabs. It closes only
 * through its close icon, a scan button or a successful save; its tabs are built as it opens and
 * dropped as it closes, while the tab last shown is kept for the next opening.
 */
export function ModalChooseFood({
  isVisible,
  onCloseModal,
  handleSubmit,
  isLoadingButtonLocal,
}: ModalChooseFoodProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const [index, setIndex] = useState(0);
  const tab = { handleSubmit, isLoadingButtonLocal, onCloseModal };
  const tabs = [
    { key: 'cafe', title: t('Kafe/Restoran') },
    { key: 'homemade', title: t('Homemade') },
  ];

  return (
    <EntryPanel
      isVisible={isVisible}
      style={[{ height: height * 0.92 }, tablet && styles.tabletPanel]}
      testID={foodEntryTestIDs.modal}
    >
      <TitleSection
        type="icon"
        title={t('Makanan')}
        iconLabel={t('Tutup')}
        onPress={onCloseModal}
        icon={<Ionicons name="close" size={scaled(22, height)} color={colors.text} />}
        testID={foodEntryTestIDs.title}
      />
      <PagerTabBar
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        color={colors.white}
        tint={colors.brand}
        dimIdle
        fontSize={scaled(13, height)}
        testID={foodEntryTestIDs.tabs}
      />
      {isVisible ? (
        <Pager index={index} onIndexChange={setIndex}>
          <Cafe {...tab} testID={foodEntryTestIDs.cafe} />
          <Homemade {...tab} testID={foodEntryTestIDs.homemade} />
        </Pager>
      ) : null}
    </EntryPanel>
  );
}

const styles = StyleSheet.create({
  tabletPanel: { marginHorizontal: 80 },
});
