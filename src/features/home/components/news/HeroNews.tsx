import { Image, type ImageStyle } from 'expo-image';
import { useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
} from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { contentDate } from '@/core/date';
import { isTabletWidth } from '@/core/format';
import { Carousel } from '@/ui/pager';
import { SkeletonSlider } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { storeAdList } from '../../api/storeAdList';
import type { ContentListEntry } from '../../api/types';
import { SponsorHome } from '../sponsor/SponsorHome';
import { heroSlot, type HeroLayout, type HeroSlide } from './newsEntries';

/** How long a slide stays before the carousel moves on by itself. */
export const HERO_AUTOPLAY_MS = 5000;

const VEIL = 'rgba(31, 48, 83, 0.5)';

/** testIDs of the hero carousel's parts, by entry index. */
export const heroNewsTestIDs = {
  carousel: 'news.hero',
  slide: (index: number) => `news.hero.slide.${index}`,
  category: (index: number) => `news.hero.slide.${index}.category`,
  title: (index: number) => `news.hero.slide.${index}.title`,
  date: (index: number) => `news.hero.slide.${index}.date`,
  ad: (index: number) => `news.hero.ad.${index}`,
  empty: (index: number) => `news.hero.empty.${index}`,
  skeleton: (index: number) => `news.hero.skeleton.${index}`,
} as const;

/** Properties of `HeroNews`. */
export type HeroNewsProps = {
  /** The entries to show, in order: ads and content. */
  data: readonly ContentListEntry[];
  /** Content slides show as skeletons meanwhile; ads show as usual. */
  loading?: boolean;
  /** Added to each slide's picture. */
  stylesImage?: StyleProp<ImageStyle>;
  /** "podcast" draws the podcast layout; anything else the article one. */
  type?: HeroLayout | (string & {});
};

/**
 * The hero carousel of the article and podcast pages: the latest content under a veil, with
 * sponsor tiles among it. It moves on by itself, endlessly, while its screen is in focus.
 */
export function HeroNews({ data, loading = false, stylesImage, type }: HeroNewsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width, height } = useWindowDimensions();
  const layout: HeroLayout = type === 'podcast' ? 'podcast' : 'article';
  const slideWidth = Math.round(width * 0.7);
  const picture = {
    width: slideWidth,
    height: height * (isTabletWidth(width) ? 0.38 : 0.3),
  };

  // The ads are loaded for the slice once, in the language of the first showing.
  useEffect(() => {
    void dispatch(storeAdList('podcastdetail', store.getState().globalReducer.language));
  }, [dispatch, store]);

  const open = (slide: HeroSlide) => navigation.navigate(slide.target, { id: slide.id });

  const renderEntry = (entry: ContentListEntry, index: number, copy: boolean) => {
    const own = (id: string) => (copy ? undefined : id);
    const slot = heroSlot(entry, layout, language);
    if (slot.kind === 'ad') {
      return (
        <SponsorHome
          type="articlePage3"
          id={slot.ad.id}
          source={{ uri: slot.ad.image }}
          url={slot.ad.url}
          testID={own(heroNewsTestIDs.ad(index))}
        />
      );
    }
    if (slot.kind === 'empty') return <View testID={own(heroNewsTestIDs.empty(index))} />;
    if (loading) return <SkeletonSlider testID={own(heroNewsTestIDs.skeleton(index))} />;
    const { slide } = slot;
    const text = { fontSize: scaled(12, height) };
    return (
      <Pressable
        onPress={() => open(slide)}
        accessibilityRole="link"
        accessibilityLabel={slide.title}
        style={({ pressed }) => pressed && styles.pressed}
        testID={own(heroNewsTestIDs.slide(index))}
      >
        <Image
          source={{ uri: slide.image }}
          contentFit="cover"
          style={[styles.picture, picture, stylesImage]}
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.veil, picture]}>
          <Text style={[styles.category, text]} testID={own(heroNewsTestIDs.category(index))}>
            {slide.category}
          </Text>
          <View>
            <Text
              numberOfLines={3}
              style={[styles.title, { fontSize: scaled(15, height) }]}
              testID={own(heroNewsTestIDs.title(index))}
            >
              {slide.title}
            </Text>
            <Text style={[styles.date, text]} testID={own(heroNewsTestIDs.date(index))}>
              {contentDate(slide.createdAt, language)}
            </Text>
          </View>
        </View>
      </Pressable>
    );
  };

  return (
    <Carousel
      data={data}
      renderItem={renderEntry}
      width={width}
      itemWidth={slideWidth}
      loop
      autoPlayInterval={HERO_AUTOPLAY_MS}
      testID={heroNewsTestIDs.carousel}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  picture: { borderRadius: 8 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 8,
    backgroundColor: VEIL,
    padding: 14,
    justifyContent: 'space-between',
  },
  category: { color: colors.white, fontFamily: fontFamilies.poppinsMedium },
  title: { color: colors.white, fontFamily: fontFamilies.poppinsBold, fontWeight: 'bold' },
  date: { color: colors.white, fontFamily: fontFamilies.poppinsRegular, marginTop: 4 },
});
