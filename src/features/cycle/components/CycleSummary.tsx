/*
 * Draws the part of the cycle tab below the week strip from texts and callbacks it is handed, and
 * keeps no state of its own. The picture panel shows the date, the place in the cycle and the
 * chance text over two buttons; the section titles under it pass presses on to the caller. Two
 * parts are optional and are left out by different tests: the cycle text by null, the daily review
 * by undefined. Sizes follow the window height, while the fixed looks sit in the style sheet.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '@/locales';
import { Gap, Line } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Feather } from '@/ui/icons';
import { TitleSection } from '@/ui/notices';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/**
 * The path has to stay a literal string, because Metro resolves image requires while bundling.
 */
const panelPicture: ImageSourcePropType = require('@/assets/Images/ImgBgMens.png');

/** testIDs of the cycle view's parts. */
export const cycleSummaryTestIDs = {
  view: 'cycle.summary',
  date: 'cycle.summary.date',
  cycleText: 'cycle.summary.cycleText',
  chance: 'cycle.summary.chance',
  editDate: 'cycle.summary.editDate.button',
  doctor: 'cycle.summary.doctor.button',
  dailyReview: 'cycle.summary.dailyReview',
  cycleCalendar: 'cycle.summary.cycleCalendar',
  history: 'cycle.summary.history',
  symptoms: 'cycle.summary.symptoms',
} as const;

/** Properties of `CycleSummary`. */
export type CycleSummaryProps = {
  /** Today, written in the app's language. */
  dateText: string;
  /** Today's place in the cycle; nothing is shown when there is none to tell. */
  cycleText: string | null;
  /**
   * Unlike `cycleText` this line is drawn in every case, so an empty string still takes up its
   * place in the panel.
   */
  chanceText: string;
  /**
   * Called by the panel button that carries the edit icon.
   */
  onEditDate: () => void;
  /**
   * Called by the second panel button, the one without an icon.
   */
  onDoctor: () => void;
  /**
   * Handed to the 'Siklusku' section title, the first one below the optional daily review.
   */
  onCycleCalendar: () => void;
  /**
   * Handed to the 'History' section title.
   */
  onHistory: () => void;
  /**
   * Handed to the 'Catat Gejala' section title, the last one in the view.
   */
  onSymptoms: () => void;
  /** The daily review of the trackers, drawn under its section title when given. */
  dailyReview?: ReactNode;
};

/**
 * The cycle view under the week strip: today's place in the cycle over the panel picture, then
 * the sections that lead to the calendar, the cycle-length chart and the symptom log.
 */
export function CycleSummary({
  dateText,
  cycleText,
  chanceText,
  onEditDate,
  onDoctor,
  onCycleCalendar,
  onHistory,
  onSymptoms,
  dailyReview,
}: CycleSummaryProps) {
  const { t } = useTranslation();
  // The hook renders the view again when the window changes, for instance on rotation, so the
  // panel height and font sizes follow.
  const { height } = useWindowDimensions();

  // The panel takes 40% of the window height: 320 in a window 800 high. Just null removes the
  // cycle text, so an empty string would still draw an empty header. In the same way just
  // undefined removes the daily review; a null would leave its title with nothing under it.
  return (
    <View testID={cycleSummaryTestIDs.view}>
      <ImageBackground
        source={panelPicture}
        style={[styles.panel, { height: height * 0.4 }]}
        accessibilityIgnoresInvertColors
      >
        <Text
          style={[styles.panelText, { fontSize: scaled(13, height) }]}
          testID={cycleSummaryTestIDs.date}
        >
          {dateText}
        </Text>
        {cycleText === null ? null : (
          <Text
            style={[styles.cycleText, { fontSize: scaled(24, height) }]}
            accessibilityRole="header"
            testID={cycleSummaryTestIDs.cycleText}
          >
            {cycleText}
          </Text>
        )}
        <Text
          style={[styles.panelText, { fontSize: scaled(13, height) }]}
          testID={cycleSummaryTestIDs.chance}
        >
          {chanceText}
        </Text>
        <Gap height={12} />
        <View style={styles.buttons}>
          <PanelButton
            title={t('Ubah Tanggal Mens')}
            onPress={onEditDate}
            withIcon
            testID={cycleSummaryTestIDs.editDate}
          />
          <PanelButton
            title={t('Konsultasi Dokter')}
            onPress={onDoctor}
            testID={cycleSummaryTestIDs.doctor}
          />
        </View>
      </ImageBackground>
      <View style={styles.sections}>
        {dailyReview === undefined ? null : (
          <View testID={cycleSummaryTestIDs.dailyReview}>
            <TitleSection title={t('Tinjauan Harianku')} />
            <Gap height={10} />
            {dailyReview}
            <Gap height={20} />
          </View>
        )}
        <TitleSection
          title={t('Siklusku')}
          titleLink={t('Lihat Semua')}
          onPress={onCycleCalendar}
          testID={cycleSummaryTestIDs.cycleCalendar}
        />
        <Gap height={12} />
        <Line />
        <Gap height={12} />
        <TitleSection
          title="History"
          titleLink={t('Lihat Semua')}
          onPress={onHistory}
          testID={cycleSummaryTestIDs.history}
        />
        <Gap height={12} />
        <Line />
        <Gap height={12} />
        <TitleSection
          title={t('Catat Gejala')}
          titleLink={t('Catat')}
          onPress={onSymptoms}
          testID={cycleSummaryTestIDs.symptoms}
        />
        <Gap height={200} />
      </View>
    </View>
  );
}

type PanelButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Puts the edit icon before the title; left out, it counts as false.
   */
  withIcon?: boolean;
  testID: string;
};

/**
 * One white pill button of the panel. It reads the window height itself, so its icon and text
 * scale without the parent passing a size, and the icon is sized 12 against the text's 11 before
 * scaling.
 */
function PanelButton({ title, onPress, withIcon = false, testID }: PanelButtonProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed(styles.panelButton)}
      testID={testID}
    >
      {withIcon ? <Feather name="edit" size={scaled(12, height)} color={colors.brand} /> : null}
      <Text style={[styles.panelButtonText, { fontSize: scaled(11, height) }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Font sizes and the panel's height are missing here because they depend on the window height and
 * are merged in at render.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  panelText: { fontFamily: fontFamilies.poppinsRegular, color: colors.white, textAlign: 'center' },
  cycleText: { fontFamily: fontFamilies.poppinsBold, color: colors.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  panelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  panelButtonText: { fontFamily: fontFamilies.poppinsMedium, color: colors.brand },
  sections: { padding: 20 },
});
