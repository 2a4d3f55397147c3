/*
 * Feeds picture addresses to a looping `Carousel` and decides what each slide shows: nothing, a
 * skeleton or the picture. The sizes are shares of the window, with one set for tablets and one
 * for phones, and must be changed together with the carousel's `itemWidth`, or a picture may
 * outgrow its slide.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { Carousel } from '@/ui/pager';
import { SkeletonSlider } from '@/ui/skeletons';

/** testIDs of the result slider. */
export const sliderGlowWithMeTestIDs = {
  slider: 'deRoreRuve.result.slider',
  slide: (index: number) => `deRoreRuve.result.slide.${index}`,
  slideSkeleton: (index: number) => `deRoreRuve.result.slideSkeleton.${index}`,
} as const;

const ids = sliderGlowWithMeTestIDs;

/** Properties of `SliderGlowWithMe`. */
export type SliderGlowWithMeProps = {
  listBanner: readonly string[];
  isLoadingListBanner: boolean;
};

/** How to apply a look, picture after picture: swiped, looping, never moving by itself. */
export function SliderGlowWithMe({ listBanner, isLoadingListBanner }: SliderGlowWithMeProps) {
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  // On a phone of 400 by 800 the picture is 312 by 184 in a slide of 320, which leaves 4 points
  // free on each side. On a tablet 800 wide it is 520 in a slide of 560, which leaves 20.
  const picture = tablet
    ? { width: width * 0.65, height: height * 0.3 }
    : { width: width * 0.78, height: height * 0.23 };

  // The empty address is tested first, so it gives no skeleton either, even while loading. A slide
  // drawn with `copy` set gets no testID, so that a testID still names one slide when its index is
  // drawn again.
  const renderSlide = (uri: string, index: number, copy: boolean) => {
    if (uri === '') return null;
    if (isLoadingListBanner)
      return <SkeletonSlider testID={copy ? undefined : ids.slideSkeleton(index)} />;
    return (
      <Image
        source={{ uri }}
        contentFit="contain"
        style={[styles.picture, picture]}
        testID={copy ? undefined : ids.slide(index)}
      />
    );
  };

  return (
    <Carousel
      data={listBanner}
      renderItem={renderSlide}
      width={width}
      itemWidth={Math.round(width * (tablet ? 0.7 : 0.8))}
      loop
      testID={ids.slider}
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: 12 },
});
