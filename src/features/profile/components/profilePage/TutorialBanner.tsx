import { Image, Pressable, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { isTabletWidth } from '@/core/format';
import type { Lang } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';

const BANNERS: Readonly<Record<Lang, ImageSourcePropType>> = {
  id: require('@/assets/Ilustration/IlTutorial.png'),
  en: require('@/assets/Ilustration/IlTutorialEn.png'),
};

/** Properties of `TutorialBanner`. */
export type TutorialBannerProps = {
  language: Lang;
  onPress: () => void;
};

/**
 * The banner that opens the app's tutorial: as wide as the window and a quarter of its height,
 * filling its box on a tablet and fitted whole on a phone.
 */
export function TutorialBanner({ language, onPress }: TutorialBannerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Tutorial"
      style={dimWhenPressed(null)}
      testID="profile.tutorial"
    >
      <Image
        source={BANNERS[language]}
        resizeMode={isTabletWidth(width) ? 'cover' : 'contain'}
        style={{ width, height: height / 4 }}
        testID="profile.tutorial.picture"
      />
    </Pressable>
  );
}
