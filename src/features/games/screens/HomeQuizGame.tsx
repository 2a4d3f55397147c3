/*
 * Draws the quiz leaderboard on a bordered card over a picture background, under a header with the
 * points pill. One request is dispatched on opening and writes its result and its progress into
 * local state through the two setters it is given. The list shows winners in the order received,
 * and its empty slot serves two cases, placeholder bars during a load and a text when there is
 * nobody to show.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { getWinnerQuiz } from '../api/quiz';
import type { QuizWinner } from '../api/quizTypes';
import { ItemLeaderBoard } from '../components/ItemLeaderBoard';
import { PointsPill } from '../quiz/PointsPill';
import { QuizBackdrop } from '../quiz/QuizBackdrop';

/**
 * The backdrop and the close icon are bundled with the app, whereas the logo below is fetched from
 * the API origin.
 */
const BACKGROUND = require('@/assets/Images/Images/BgFirstQuiz.png');
const CLOSE = require('@/assets/Images/Images/IcClose.png');
const LOGO = `${HOSTS.apiOrigin}uploads/kuis/Quiz.png`;
/**
 * One entry for each grey bar drawn during a load; the values serve as keys and test ids.
 */
const PLACEHOLDERS = [0, 1, 2];

/** Test ids of the leaderboard's parts. */
export const homeQuizGameTestIDs = {
  screen: 'homeQuiz.screen',
  close: 'homeQuiz.close',
  placeholder: (index: number) => `homeQuiz.placeholder.${index}`,
  row: (index: number) => `homeQuiz.row.${index}`,
  empty: 'homeQuiz.empty',
};

/**
 * One shared array, so the list gets the same `data` reference at each drawing during a load.
 */
const NO_WINNERS: QuizWinner[] = [];
// A row is its place on the board; the back-end sends no id of its own.
const rankKey = (_winner: QuizWinner, index: number) => String(index);
/**
 * Kept outside the component so its identity never changes between drawings. `win` is the position
 * counted from zero, so the first place gets 0 and the third gets 2. Since rows are keyed by
 * place, two winners with equal names and points still get different keys.
 */
const renderWinner: ListRenderItem<QuizWinner> = ({ item, index }) => (
  <ItemLeaderBoard
    title={item.fullname}
    point={item.point}
    win={index}
    testID={homeQuizGameTestIDs.row(index)}
  />
);

/** The quiz's leaderboard, first place first. */
export default function HomeQuizGame() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [winners, setWinners] = useState<QuizWinner[]>([]);
  const [loading, setLoading] = useState(false);

  // `dispatch` keeps its identity, so the board is requested once per opening and is not refreshed
  // while it stays on screen.
  useEffect(() => {
    dispatch(getWinnerQuiz(setWinners, setLoading));
  }, [dispatch]);

  // During a load the list is given no rows even if winners are held, because
  // `ListEmptyComponent`, and with it the placeholders, is drawn only for empty data. The close
  // button comes before the title and the list, yet has to stay pressable above them; its style
  // takes care of that.
  return (
    <QuizBackdrop source={BACKGROUND}>
      <SafeAreaView style={styles.screen} testID={homeQuizGameTestIDs.screen}>
        <HeaderPrimary type="quiz" icon={<PointsPill />} />
        <Image source={{ uri: LOGO }} style={styles.logo} contentFit="contain" />
        <View style={styles.board}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
            style={styles.close}
            testID={homeQuizGameTestIDs.close}
          >
            <Image source={CLOSE} style={styles.closeIcon} contentFit="contain" />
          </Pressable>
          <Text style={styles.title}>Leader Board</Text>
          <FlatList
            data={loading ? NO_WINNERS : winners}
            keyExtractor={rankKey}
            renderItem={renderWinner}
            ListEmptyComponent={
              loading ? (
                <>
                  {PLACEHOLDERS.map((index) => (
                    <View
                      key={index}
                      style={styles.placeholder}
                      testID={homeQuizGameTestIDs.placeholder(index)}
                    />
                  ))}
                </>
              ) : (
                <Text style={styles.empty} testID={homeQuizGameTestIDs.empty}>
                  Data Kosong
                </Text>
              )
            }
          />
        </View>
      </SafeAreaView>
    </QuizBackdrop>
  );
}

/**
 * `close` is positioned absolutely, so it takes no room from the title, and its `zIndex` lifts it
 * over the siblings drawn after it. The card's `flex: 1` gives the list the height left under the
 * header and logo, within which it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { alignSelf: 'center', width: 180, height: 90 },
  board: {
    flex: 1,
    margin: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: '#C11F4B',
    backgroundColor: colors.white,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  closeIcon: { width: 24, height: 24 },
  title: {
    textAlign: 'center',
    marginBottom: 8,
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 18,
    color: '#C11F4B',
  },
  placeholder: {
    height: 40,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.sectionBand,
  },
  empty: {
    textAlign: 'center',
    marginTop: 24,
    fontFamily: fontFamilies.poppinsMedium,
    color: colors.text,
  },
});
