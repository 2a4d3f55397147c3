/*
 * Shows the introduction as full-screen slides with a footer laid over them. One index, kept here,
 * drives the pager, the dots and the forward button; a swipe reports back through `setIndex` and a
 * press on the button sets it directly, so both ways stay in step. The component stores nothing
 * and does not navigate: leaving, by either button, is handed to `onFinish`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { PageDots, Pager } from '@/ui/pager';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { IntroSlide } from '../slides';

const look = {
  heading: '#1D1E2C',
  text: '#BEBEBE',
  rose: '#C11F4B',
  skipBorder: '#D1D1D1',
  skipText: '#9E9E9E',
} as const;

/** testIDs of the introduction, for tests and the browser page object. */
export const introTestIDs = {
  pager: 'onboarding.intro.pager',
  dots: 'onboarding.intro.dots',
  skip: 'onboarding.intro.skip',
  next: 'onboarding.intro.next',
  start: 'onboarding.intro.start',
} as const;

/** Properties of `IntroSlides`. */
export type IntroSlidesProps = {
  /**
   * The headings and texts are translation keys, and `id` serves as the React key, so it must be
   * unique within the list.
   */
  slides: readonly IntroSlide[];
  /** The tablet layout: taller pictures, shown whole rather than cropped. */
  tablet: boolean;
  /** "Mulai" on the last slide, or "Lewati" on any. */
  onFinish: () => void;
};

/** The introduction's slides in a pager, with "Lewati" and "Lanjut", then "Mulai" on the last. */
export function IntroSlides({ slides, tablet, onFinish }: IntroSlidesProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // With four slides this turns true at index 3. It is also true for an empty list, as 0 >= -1, so
  // the forward button then finishes instead of stepping to a slide that does not exist.
  const last = index >= slides.length - 1;
  // Both footer buttons share a size taken from the window: 400 by 800 gives 100 by 40. Reading it
  // from the hook lets it follow a rotation or resize.
  const pill = { width: width / 4, height: height / 20 };
  const labelSize = { fontSize: scaled(13, height) };

  // The footer stands outside the pager, so it stays in place while the slides move. In a window
  // 800 high the picture takes 480, or 560 in the tablet layout, and the text panel fills the
  // rest. The forward button changes its handler, label and testID together on the last slide.
  return (
    <View style={styles.screen}>
      <Pager index={index} onIndexChange={setIndex} testID={introTestIDs.pager}>
        {slides.map((slide) => (
          <View key={slide.id} style={[styles.slide, { backgroundColor: slide.background }]}>
            <Image
              source={slide.picture}
              resizeMode={tablet ? 'contain' : 'cover'}
              style={{ width: '100%', height: height * (tablet ? 0.7 : 0.6) }}
            />
            <View style={styles.panel}>
              <Text style={[styles.heading, { fontSize: scaled(20, height) }]}>
                {t(slide.heading)}
              </Text>
              <Text style={[styles.text, { fontSize: scaled(13, height) }]}>{t(slide.text)}</Text>
            </View>
          </View>
        ))}
      </Pager>
      <View style={styles.footer}>
        <Pressable
          onPress={onFinish}
          accessibilityRole="button"
          style={dimWhenPressed([styles.pill, styles.skip, pill])}
          testID={introTestIDs.skip}
        >
          <Text style={[styles.skipLabel, labelSize]}>{t('Lewati')}</Text>
        </Pressable>
        <PageDots count={slides.length} active={index} testID={introTestIDs.dots} />
        <Pressable
          onPress={last ? onFinish : () => setIndex(index + 1)}
          accessibilityRole="button"
          style={dimWhenPressed([styles.pill, styles.forward, pill])}
          testID={last ? introTestIDs.start : introTestIDs.next}
        >
          <Text style={[styles.forwardLabel, labelSize]}>{t(last ? 'Mulai' : 'Lanjut')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel's negative top margin equals its corner radius, so the rounded corners lie over the
 * picture's lower edge. The footer is positioned absolutely and takes no room from the slides,
 * which means a long text can run beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  slide: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: -24,
    paddingHorizontal: 24,
    paddingTop: 28,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.white,
  },
  heading: { fontFamily: fontFamilies.poppinsBold, color: look.heading },
  text: { marginTop: 12, fontFamily: fontFamilies.poppinsRegular, color: look.text },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  pill: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  skip: { borderWidth: 1, borderColor: look.skipBorder, backgroundColor: colors.white },
  skipLabel: { fontFamily: fontFamilies.poppinsMedium, color: look.skipText },
  forward: { backgroundColor: look.rose },
  forwardLabel: { fontFamily: fontFamilies.poppinsMedium, color: colors.white },
});
