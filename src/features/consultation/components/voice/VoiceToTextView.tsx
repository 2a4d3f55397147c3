/*
 * Draws the voice page purely from its props: it keeps no state and reports each press through a
 * callback. The heard sentence decides most of the layout, since the result and its button appear
 * only once there is one, and the recording animation or the start prompt only while there is
 * none. The period button and the suggested pages depend on their own props and can show without a
 * sentence.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetRegistry } from '@/assets';
import { useTranslation } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { Button, Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

/**
 * `suggestion` is only a prefix: each page button adds its position, so the first is
 * "consultation.voice.suggestion.0".
 */
export const voiceTestIDs = {
  screen: 'consultation.voice',
  result: 'consultation.voice.result',
  submit: 'consultation.voice.submit',
  period: 'consultation.voice.period',
  record: 'consultation.voice.record',
  recording: 'consultation.voice.recording',
  suggestion: 'consultation.voice.suggestion',
} as const;

/** Properties of `VoiceToTextView`: the heard sentence, what it offers, and the actions. */
export type VoiceToTextViewProps = {
  /** The sentence heard; "" before one is. */
  text: string;
  /**
   * Switches the record button's title between start and stop. The animation also needs `text` to
   * be empty, so a recording made while an older sentence is still shown has no animation.
   */
  recording: boolean;
  /** Whether the sentence named a symptom, so the button saves the day's symptoms. */
  matched: boolean;
  /** No cycle start is known: the result line shows once more below the button. */
  noCycleStart: boolean;
  /** Whether "Input Menstruasi" is offered. */
  offersPeriod: boolean;
  /** The pages the AI speech service suggests. */
  pages: readonly string[];
  /**
   * Called both to start and to stop; the owner has to tell which from its own `recording` value.
   */
  onRecord: () => void;
  /**
   * One callback for both titles of the button: with `matched` it stands for saving symptoms,
   * otherwise for searching articles, so the owner must branch on the same value.
   */
  onSubmit: () => void;
  onPeriod: () => void;
  /**
   * Gets the page exactly as it stands in `pages`, not the translated title on the button.
   */
  onPage: (page: string) => void;
  onBack: () => void;
};

/** The voice page: the prompt, the heard sentence with its buttons, and the recording controls. */
export function VoiceToTextView({
  text,
  recording,
  matched,
  noCycleStart,
  offersPeriod,
  pages,
  onRecord,
  onSubmit,
  onPeriod,
  onPage,
  onBack,
}: VoiceToTextViewProps) {
  const { t } = useTranslation();
  // Built once and placed up to twice: under the search result, and again below the button when
  // `noCycleStart` is set. The spaces are written as expressions because JSX drops blanks at line
  // breaks.
  const resultLine = (
    <Text style={styles.line}>
      {' '}
      {t('Hasil')}
      {' : '}
      {text}
    </Text>
  );

  // With an empty `text` exactly one of the animation and the big "Mulai Rekam" is drawn, by
  // `recording`; with a sentence neither is. The microphone is a plain picture: only the button
  // below it starts or stops a recording. For a suggested page the whole sentence, page name
  // included, is the translation key.
  return (
    <View style={styles.page} testID={voiceTestIDs.screen}>
      <HeaderPrimary title={t('Suara Ke Teks')} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.prompt}>{t('Apa sedang kamu alami hari ini?')}</Text>
        <Text style={styles.prompt}>{t('Rekam disini.')}</Text>
        {text !== '' ? (
          <>
            <Text style={styles.line} testID={voiceTestIDs.result}>
              {t('Hasil Pencarian')}
              {' : '}
              {text}
            </Text>
            {resultLine}
            <Gap height={10} />
            <Button
              title={t(matched ? 'Input Gejala Hari Ini' : 'Cari Artikel')}
              onPress={onSubmit}
              testID={voiceTestIDs.submit}
            />
            {noCycleStart ? resultLine : null}
          </>
        ) : null}
        {offersPeriod ? (
          <>
            <Gap height={10} />
            <Button
              title={t('Input Menstruasi')}
              onPress={onPeriod}
              testID={voiceTestIDs.period}
            />
          </>
        ) : null}
        {pages.map((page, at) => (
          <View key={`${page}-${at}`}>
            <Gap height={10} />
            <Button
              title={t(`Go to page ${page}`)}
              onPress={() => onPage(page)}
              testID={`${voiceTestIDs.suggestion}.${at}`}
            />
          </View>
        ))}
        <View style={styles.state}>
          {text === '' && recording ? (
            <LottieView
              source={AssetRegistry.AlimRecord.source}
              autoPlay
              loop
              style={styles.animation}
              testID={voiceTestIDs.recording}
            />
          ) : null}
          {text === '' && !recording ? <Text style={styles.big}>{t('Mulai Rekam')}</Text> : null}
        </View>
        <View style={styles.microphone}>
          <Ionicons name="mic" size={50} color="#FFFFFF" />
        </View>
        <Gap height={20} />
        <Button
          type="secondary"
          title={t(recording ? 'Berhenti Rekam' : 'Mulai Rekam')}
          onPress={onRecord}
          testID={voiceTestIDs.record}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The state area's minimum height of 200 equals the animation's, so the microphone keeps its
 * distance when the animation comes or goes. The microphone's radius of 40 is half of its 80 (an
 * icon of 50 plus 15 on both sides), which makes it a circle; changing the icon size or the
 * padding means changing the radius too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  prompt: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, textAlign: 'center' },
  line: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, marginTop: 8 },
  state: { alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  animation: { width: 200, height: 200 },
  big: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 28, textAlign: 'center' },
  microphone: {
    alignSelf: 'center',
    backgroundColor: '#C20047',
    borderRadius: 40,
    padding: 15,
  },
});
