/*
 * Loads the quiz categories when the screen mounts and lays them out as tiles. The thunk from
 * `getListCategory` receives the two state setters and reports through them, so the list and the
 * loading flag drawn here are state of this component. Pressing a tile opens the game with that
 * category's id and name; the header leads back or on to `HomeQuizGame`.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { getListCategory } from '../api/quiz';
import type { QuizCategory } from '../api/quizTypes';
import { ItemCategoryQuiz } from '../components/ItemCategoryQuiz';
import { categoryPictures } from '../quiz/categoryPictures';
import { PointsPill } from '../quiz/PointsPill';
import { QuizBackdrop } from '../quiz/QuizBackdrop';

const BACKGROUND = require('@/assets/Images/Images/BgQuiz.png');
/**
 * Joined with no slash in between, so `apiOrigin` has to end with one.
 */
const TROPHY = `${HOSTS.apiOrigin}uploads/kuis/IcHeaderWin.png`;

/** Test ids of the category screen's parts. */
export const quizCategoryTestIDs = {
  screen: 'quizCategory.screen',
  placeholder: 'quizCategory.placeholder',
  tile: (id: string | number) => `quizCategory.tile.${id}`,
};

/** The quiz's entry: its categories as picture tiles, the leaderboard a tap away. */
export default function QuizCategoryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [categories, setCategories] = useState<QuizCategory[]>([]);
  // Starts false, so the first render, before the effect has run, shows an empty grid and not the
  // placeholder.
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // React keeps state setters stable, so `dispatch` is the one dependency and the list is not
    // fetched again on later renders.
    dispatch(getListCategory(setCategories, setLoading));
  }, [dispatch]);

  return (
    <QuizBackdrop source={BACKGROUND}>
      <SafeAreaView style={styles.screen} testID={quizCategoryTestIDs.screen}>
        <HeaderPrimary
          type="quizhome"
          onPress={() => navigation.goBack()}
          iconQuiz={TROPHY}
          onPressWin={() => navigation.navigate('HomeQuizGame')}
          icon={<PointsPill />}
        />
        <Text style={styles.heading}>KATEGORI</Text>
        <ScrollView contentContainerStyle={styles.grid}>
          {loading ? (
            <View style={styles.placeholder} testID={quizCategoryTestIDs.placeholder} />
          ) : (
            categories.map((category) => {
              // The name does more than label the tile: it picks the pictures here and travels to
              // the game as `category`, where the size of the choices depends on it. A category
              // renamed on the back-end can therefore change both.
              const pictures = categoryPictures(category.name);
              return (
                <ItemCategoryQuiz
                  key={String(category.id)}
                  title={category.name}
                  isChange
                  isFavorite
                  source={pictures.icon}
                  sourceBg={pictures.card}
                  color1={category.color}
                  color2={category.color}
                  colorBorder={category.color}
                  onPress={() =>
                    navigation.navigate('QuizGameScreen', {
                      id: category.id,
                      category: category.name,
                    })
                  }
                  testID={quizCategoryTestIDs.tile(category.id)}
                />
              );
            })
          )}
        </ScrollView>
      </SafeAreaView>
    </QuizBackdrop>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    marginTop: 16,
    marginHorizontal: 16,
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 18,
    color: colors.white,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    padding: 12,
  },
  placeholder: { width: '90%', height: 80, borderRadius: 10, backgroundColor: colors.sectionBand },
});
