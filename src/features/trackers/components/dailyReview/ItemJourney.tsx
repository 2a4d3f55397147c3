import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { IconRegistry } from '@/assets/registries/icons';
import { dayKeyOf } from '@/core/date';
import { useTranslation } from '@/locales';
import { device } from '@/platform/device';
import { Gap } from '@/ui/controls';

import { ItemMyJourney } from './ItemMyJourney';
import { useDailyReview } from './useDailyReview';
import {
  NO_DATA,
  calorieText,
  reviewCycleText,
  sleepText,
  waterText,
  weightText,
} from './reviewTexts';

/** Properties of `ItemJourney`. */
export type ItemJourneyProps = {
  /** The period tab's compact cycle card, without its plus button. */
  siklusDetailHide?: boolean;
  /** Accepted from the hosts; the review looks the same on every one. */
  isJourney?: boolean;
  /** Accepted from the hosts; the cycle card works its text out itself. */
  dataTextSiklus?: string;
};

/** testIDs of the review and its cards; each card's value and plus button add ".value" and ".plus". */
export const itemJourneyTestIDs = {
  row: 'trackers.review',
  cycle: 'trackers.review.cycle',
  nutrition: 'trackers.review.nutrition',
  weight: 'trackers.review.weight',
  water: 'trackers.review.water',
  sleep: 'trackers.review.sleep',
} as const;

const bitmap = (name: 'IcMens' | 'IcNutrisi' | 'weightTabBar' | 'IcAirMinum' | 'IcSleep') =>
  IconRegistry[name].source;

/**
 * The daily review: five cards of the day's cycle, calories, weight, water and sleep, each leading
 * to its tab of the journey view. It keeps the day's figures and the projected period days of the
 * store up to date while its screen is shown.
 */
export function ItemJourney({ siklusDetailHide }: ItemJourneyProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const symptoms = useDailyReview();
  const language = useAppSelector((state) => state.globalReducer.language);
  const nextMens = useAppSelector((state) => state.menstruasiReducer.nextMens);
  const countKalori = useAppSelector((state) => state.journeyReducer.countKalori);
  const infoBeratbadan = useAppSelector((state) => state.journeyReducer.infoBeratbadan);
  const infoAirMinum = useAppSelector((state) => state.journeyReducer.infoAirMinum);
  const infoWaktuTidur = useAppSelector((state) => state.journeyReducer.infoWaktuTidur);
  const open = (key: number) => () => navigation.navigate('JourneyScreen', { key });
  const shown = (text: string | null) => text ?? t(NO_DATA);
  const localeTag = device.locales()[0]?.languageTag ?? '';

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={itemJourneyTestIDs.row}
    >
      <Gap width={15} />
      <ItemMyJourney
        title={t('Siklus')}
        desc={shown(reviewCycleText(nextMens, dayKeyOf(new Date()), language, t))}
        icon={bitmap('IcMens')}
        bgColor="#9D002D"
        gejala={symptoms.join(', ')}
        siklusDetailHide={siklusDetailHide}
        onPress={open(0)}
        testID={itemJourneyTestIDs.cycle}
      />
      <ItemMyJourney
        title={t('Nutrisi')}
        desc={shown(calorieText(countKalori, t))}
        icon={bitmap('IcNutrisi')}
        bgColor="#D84440"
        onPress={open(1)}
        testID={itemJourneyTestIDs.nutrition}
      />
      <ItemMyJourney
        title={t('Berat Badan')}
        desc={shown(weightText(infoBeratbadan))}
        icon={bitmap('weightTabBar')}
        bgColor="#59A34E"
        onPress={open(3)}
        testID={itemJourneyTestIDs.weight}
      />
      <ItemMyJourney
        title={t('Minum Air')}
        desc={shown(waterText(infoAirMinum, localeTag, t))}
        icon={bitmap('IcAirMinum')}
        bgColor="#009DA2"
        onPress={open(2)}
        testID={itemJourneyTestIDs.water}
      />
      <ItemMyJourney
        title={t('Tidur')}
        desc={shown(sleepText(infoWaktuTidur, t))}
        icon={bitmap('IcSleep')}
        bgColor="#414BC6"
        onPress={open(4)}
        testID={itemJourneyTestIDs.sleep}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingRight: 15 },
});
