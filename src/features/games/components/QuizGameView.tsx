/*
 * Draws one quiz game from a ready-made page object and reports taps back through that object's
 * callbacks, keeping no state of its own. The main view puts the grade in the header and hands the
 * whole object on to the question panel, or draws a short notice instead when the phase is
 * `empty`. The result window is mounted beside either of them and opens by its own flag, not by
 * the phase. Colours come from a theme that may be undefined, so each read of it is optional.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HOSTS } from '@/config';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import type { QuizAnswer } from '../api/quizTypes';
import { QuizBackdrop } from '../quiz/QuizBackdrop';
import { QUESTION_SECONDS, choiceLook, stripMarkup } from '../quiz/quizRules';
import type { QuizGamePage } from '../quiz/useQuizGamePage';
import { ItemQuiz } from './ItemQuiz';

/**
 * Metro resolves a required asset while bundling, so this path has to stay a literal string; one
 * put together at run time would not be found.
 */
const STAR = require('@/assets/Icon/IcStarDaily.png');
const CLOSE = require('@/assets/Images/Images/IcClose.png');
/**
 * The path is joined straight on to the origin, so `HOSTS.apiOrigin` has to end with a slash;
 * otherwise the host and `uploads` would run together. The same holds for the button picture
 * below.
 */
const WIN_PICTURE = `${HOSTS.apiOrigin}uploads/kuis/IcWin.png`;
const START_BUTTON = `${HOSTS.apiOrigin}uploads/kuis/IcBtn.png`;
/**
 * Stands in separately for each missing stop of the panel's gradient. Without a theme all three
 * stops are this colour and the panel looks flat; with only `bgGradient` missing it shows between
 * two stops of `bgBottom`.
 */
const PANEL_FALLBACK = 'rgba(255, 239, 246, 1)';
/**
 * The points are fractions of the panel's box, (0, 0) being its top left corner and (1, 1) its
 * bottom right, so the gradient runs from corner to corner at any size.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** Test ids of the game's parts. */
export const quizGameTestIDs = {
  screen: 'quizGame.screen',
  grade: 'quizGame.grade',
  // Built from the choice's own id, not its position: the choice with id 7 is found as
  // `quizGame.choice.7`.
  choice: (id: string | number) => `quizGame.choice.${id}`,
  counter: 'quizGame.counter',
  empty: 'quizGame.empty',
  result: 'quizGame.result',
  score: 'quizGame.score',
  close: 'quizGame.result.close',
  start: 'quizGame.result.start',
};

/**
 * The keys have to cover every `mark` that `choiceLook` can return, because the panel looks its
 * icon up here without a fallback. `none` is an explicit null, which the panel tests for before it
 * reads a name or colour.
 */
const MARKS = {
  none: null,
  whiteCheck: { name: 'checkmark', color: colors.white },
  blackCheck: { name: 'checkmark', color: '#000' },
  blackCross: { name: 'close', color: '#000' },
} as const;

/** The question on show, its choices and the count of questions. */
function QuizQuestionPanel({ game, theme, bigChoices, onChoose }: QuizGamePage) {
  // `current` may be undefined; the question then becomes an empty string and the choices an empty
  // list, so the panel still draws. The time bar takes a percentage: with half of
  // `QUESTION_SECONDS` left it gets 50, and at 0 seconds 0. `index` counts from 0 and the counter
  // adds one, so index 0 of 10 questions reads "1 dari 10 pertanyaan".
  const { phase, index, secondsLeft, questions, current } = game;
  return (
    <>
      <ItemQuiz
        progress={(secondsLeft / QUESTION_SECONDS) * 100}
        question={stripMarkup(current?.question ?? '')}
        backgroundColor={theme?.bgBottom}
        gradientBg={theme?.bgGradient}
        bgProgress={theme?.bgProgress}
        card={theme?.card}
      />
      <LinearGradient
        colors={[
          theme?.bgBottom ?? PANEL_FALLBACK,
          theme?.bgGradient ?? PANEL_FALLBACK,
          theme?.bgBottom ?? PANEL_FALLBACK,
        ]}
        start={DIAGONAL.start}
        end={DIAGONAL.end}
        style={styles.panel}
      >
        <Text style={styles.prompt}>Pilih jawaban yang tepat</Text>
        {(current?.answer ?? []).map((choice: QuizAnswer) => {
          // `choiceLook` is given only the choice, neither the phase nor the index, and runs again
          // at each render. Outside the `playing` phase the buttons keep their colours and marks
          // but are disabled, so a tap then does not reach `onChoose`.
          const look = choiceLook(choice);
          const mark = MARKS[look.mark];
          return (
            <Pressable
              key={String(choice.id)}
              disabled={phase !== 'playing'}
              onPress={() => onChoose(choice)}
              accessibilityRole="button"
              style={[styles.choice, { backgroundColor: look.background }]}
              testID={quizGameTestIDs.choice(choice.id)}
            >
              <Text
                style={[styles.choiceText, { color: look.text, fontSize: bigChoices ? 32 : 12 }]}
              >
                {choice.answer_text}
              </Text>
              {mark === null ? null : <Ionicons name={mark.name} size={18} color={mark.color} />}
            </Pressable>
          );
        })}
        <Text style={styles.counter} testID={quizGameTestIDs.counter}>
          {`${index + 1} dari ${questions.length} pertanyaan`}
        </Text>
      </LinearGradient>
    </>
  );
}

/** The window with the score, over the stopped game. */
function QuizResultWindow({ game, picture, onDismissResult, toCategories }: QuizGamePage) {
  // The corner cross and the start button both call `toCategories`. `onDismissResult` answers only
  // the system's request to close, such as the Android back button; Modal reports that request but
  // does not hide itself, so the window stays until `resultShown` turns false or the view is
  // unmounted.
  return (
    <Modal
      visible={game.resultShown}
      transparent
      animationType="slide"
      onRequestClose={onDismissResult}
    >
      <View style={styles.dimmed} testID={quizGameTestIDs.result}>
        <Image source={{ uri: WIN_PICTURE }} style={styles.win} contentFit="contain" />
        <View style={styles.resultPanel}>
          <Pressable
            onPress={toCategories}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            style={styles.close}
            testID={quizGameTestIDs.close}
          >
            <Image source={CLOSE} style={styles.closeIcon} contentFit="contain" />
          </Pressable>
          <Text style={styles.resultTitle}>Kamu Menang</Text>
          <Image source={{ uri: picture }} style={styles.avatar} contentFit="cover" />
          <Text style={styles.resultLabel}>Skor Anda</Text>
          <Text style={styles.resultScore} testID={quizGameTestIDs.score}>
            {game.score}
          </Text>
          <Pressable
            onPress={toCategories}
            accessibilityRole="button"
            style={styles.start}
            testID={quizGameTestIDs.start}
          >
            <Image
              source={{ uri: START_BUTTON }}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
            />
            <Text style={styles.startText}>Mulai</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** One game of a quiz category: the grade in the header, the question, and the result window. */
export function QuizGameView(props: QuizGamePage) {
  // The props are passed on whole by spreading, so a new field of `QuizGamePage` reaches the panel
  // and the window without a change here.
  const { theme, game } = props;
  return (
    <QuizBackdrop source={theme?.bg}>
      <SafeAreaView style={styles.screen} testID={quizGameTestIDs.screen}>
        <HeaderPrimary
          type="quizBack"
          onPress={props.onBack}
          iconQuiz={theme?.iconBack}
          icon={
            <View style={styles.pill}>
              <Image source={STAR} style={styles.star} contentFit="contain" />
              <Text style={styles.pillText} testID={quizGameTestIDs.grade}>
                {props.shownGrade}
              </Text>
            </View>
          }
        />
        <ScrollView>
          {game.phase === 'empty' ? (
            <Text style={styles.empty} testID={quizGameTestIDs.empty}>
              Data Kosong
            </Text>
          ) : (
            <QuizQuestionPanel {...props} />
          )}
        </ScrollView>
        <QuizResultWindow {...props} />
      </SafeAreaView>
    </QuizBackdrop>
  );
}

/**
 * The font size of a choice is missing here because the panel sets it inline, 32 or 12 by
 * `bigChoices`. `close` is positioned absolutely to keep the cross out of the centred column, and
 * the avatar's radius of 36 is half its side of 72, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  star: { width: 16, height: 16 },
  pillText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: colors.white },
  empty: {
    marginTop: 48,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 16,
    color: colors.white,
  },
  panel: { margin: 16, padding: 16, borderRadius: 16, gap: 10 },
  prompt: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.white,
    textAlign: 'center',
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
  },
  choiceText: { flex: 1, fontFamily: fontFamilies.poppinsSemiBold },
  counter: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.white,
    textAlign: 'center',
  },
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(38, 38, 38, 0.7)',
  },
  win: { width: 220, height: 120 },
  resultPanel: {
    width: '85%',
    alignItems: 'center',
    padding: 20,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: '#C11F4B',
    backgroundColor: colors.white,
    gap: 8,
  },
  close: { position: 'absolute', top: 8, right: 8 },
  closeIcon: { width: 24, height: 24 },
  resultTitle: { fontFamily: fontFamilies.poppinsBold, fontSize: 20, color: '#C11F4B' },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  resultLabel: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.text },
  resultScore: { fontFamily: fontFamilies.poppinsBold, fontSize: 28, color: '#C11F4B' },
  start: { width: 160, height: 48, alignItems: 'center', justifyContent: 'center' },
  startText: { fontFamily: fontFamilies.poppinsBold, fontSize: 16, color: colors.white },
});
