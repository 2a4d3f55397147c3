import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import type { Setter } from '@/core/api';
import { storeReview } from '@/platform/storeReview';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { RatingSheet } from './RatingSheet';
import { StarRating } from './StarRating';

const ratePicture: ImageSourcePropType = require('@/assets/Images/ImgRate.png');

/** The fewest stars that count as a satisfied user, sent to the store page. */
export const SATISFIED_STARS = 4;

/** Properties of `ModalContain`. */
export type ModalContainProps = {
  visible: boolean;
  setIsVisible: Setter<boolean>;
  /** Shows the second sheet, which asks a less satisfied user what to improve. */
  setIsVisibleTwo: Setter<boolean>;
};

/**
 * The first rating sheet. Four or five stars open the app's store page; fewer keep the rating and
 * hand over to the second sheet.
 */
export function ModalContain({ visible, setIsVisible, setIsVisibleTwo }: ModalContainProps) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const pictureWidth = Math.min(width * 0.6, scaled(240, height));

  const choose = (stars: number) => {
    setIsVisible(false);
    if (stars >= SATISFIED_STARS) {
      void storeReview.openStorePage();
      return;
    }
    dispatch({ type: 'SET_RATING', value: stars });
    setIsVisibleTwo(true);
  };

  return (
    <RatingSheet
      visible={visible}
      onRequestClose={() => setIsVisible(false)}
      testID="rating.first.sheet"
    >
      <Image
        source={ratePicture}
        resizeMode="contain"
        style={[
          styles.picture,
          { width: pictureWidth, height: pictureWidth * 0.625, marginTop: -pictureWidth * 0.3 },
        ]}
      />
      <Text style={[styles.title, { fontSize: scaled(16, height) }]}>
        Rate your experience with us
      </Text>
      <StarRating value={0} onChange={choose} testID="rating.first.stars" />
    </RatingSheet>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: 16 },
  title: {
    marginVertical: 24,
    fontFamily: fontFamilies.poppinsSemiBold,
    color: colors.text,
    textAlign: 'center',
  },
});
