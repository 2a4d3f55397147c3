/*
 * Draws one podcast row in which the row and its round button call the same `onPress`, so a tap
 * anywhere has one result. The row holds no playing state: the parent passes `isPlaying`, which
 * only picks the button's icon. Beside the drawing, it listens for the blur event of the
 * navigation object found in context. A blur passes false to the latest `onPlayToggle`, then stops
 * the article sound.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetRegistry } from '@/assets';
import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { stopArticleSound } from '../article/articleSound';

/**
 * Side of the round button; half of it, 21, is the radius that makes it a circle.
 * SkeletonTrandingPodcast repeats both numbers.
 */
const BUTTON = 42;
const PINK = '#C20047';

/** Properties of `ItemPodcastList`. */
export type ItemPodcastListProps = {
  /** The category above the title. */
  thema: string;
  title: string;
  /** The speaker. */
  nameDoctor: string;
  /**
   * Used as the cover's `uri` unchanged, so the caller has to build the full address.
   */
  image: string;
  /** The audio address; the row itself plays nothing. */
  playUrl: string;
  isPlaying: boolean;
  onPress: () => void;
  /** Called with false when the row's screen loses focus. */
  onPlayToggle: (playing: boolean) => void;
  testID?: string;
};

/**
 * One podcast of a trending list: cover, texts and a play button that opens the podcast. When its
 * screen loses focus it ends its playing mark and silences an article recording.
 */
export function ItemPodcastList({
  thema,
  title,
  nameDoctor,
  image,
  isPlaying,
  onPress,
  onPlayToggle,
  testID,
}: ItemPodcastListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  // Holds the newest callback for the blur listener. TrendingList passes a new function on each
  // render, so naming it as a dependency below would remove and add the listener every time.
  const toggle = useRef(onPlayToggle);
  // Has no dependency array on purpose: it runs after each render, so a blur never reaches an
  // outdated callback.
  useEffect(() => {
    toggle.current = onPlayToggle;
  });

  // Returns the unsubscribe function of `addListener` as the effect's cleanup. Outside a navigator
  // the context is undefined, and the row then draws without a listener.
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        toggle.current(false);
        stopArticleSound();
      }),
    [navigation],
  );

  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Text style={[styles.thema, { fontSize: scaled(10, height) }]}>{thema}</Text>
        <Text numberOfLines={2} style={[styles.title, { fontSize: scaled(12, height) }]}>
          {title}
        </Text>
        <Text style={[styles.speaker, { fontSize: scaled(10, height) }]}>{nameDoctor}</Text>
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('Dengarkan')}
        style={styles.button}
        testID={partTestID(testID, 'play')}
      >
        {isPlaying ? (
          <Ionicons name="pause" size={20} color={colors.white} />
        ) : (
          <Image source={AssetRegistry.btnhome.source} style={styles.playIcon} />
        )}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 12 },
  picture: { width: 74, height: 74, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  thema: { color: PINK, fontFamily: fontFamilies.poppinsMedium },
  title: { color: colors.text, fontFamily: fontFamilies.poppinsSemiBold },
  speaker: { color: '#8d95a0', fontFamily: fontFamilies.poppinsRegular },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 16, height: 16, tintColor: colors.white },
});
