/*
 * Draws the placeholder blocks of a detail page in one of two layouts, chosen by a single string
 * prop. Both layouts share the title bars and end with the same group of text bars, so a change to
 * either shows in both. Sizes taken from the window are worked out on each render and follow a
 * rotation or resize. It keeps no state and loads nothing; the caller decides when it is on
 * screen.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Line } from '@/ui/controls/Line';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';

/** Properties of `SkeletonDetail`. */
export type SkeletonDetailProps = {
  /** "skeletonDetailPodcast" draws the podcast layout; anything else the article layout. */
  title?: string;
};

/** testIDs of the detail skeleton's two layouts. */
export const skeletonDetailTestIDs = {
  article: 'detail.skeleton.article',
  podcast: 'detail.skeleton.podcast',
} as const;

/**
 * Takes the window's size, not its container's: at 400 by 800 the five bars are 360 wide and the
 * block under the line is 360 by 40.
 */
function TextBars({ width, height }: { width: number; height: number }) {
  return (
    <View style={styles.textBars}>
      {[0, 1, 2, 3, 4].map((bar) => (
        <SkeletonBox key={bar} style={{ width: width * 0.9, height: 15, borderRadius: 4 }} />
      ))}
      <Line />
      <SkeletonBox style={[styles.button, { width: width * 0.9, height: height * 0.05 }]} />
    </View>
  );
}

/** The placeholder of a detail page while its article or podcast loads. */
export function SkeletonDetail({ title }: SkeletonDetailProps) {
  const { width, height } = useWindowDimensions();
  // Built before the branch because both layouts use it: the article draws all three bars, the
  // podcast the first two. The fixed indexes can serve as keys since the bars never change order.
  const titleBars = [0, 1, 2].map((bar) => (
    <SkeletonBox key={bar} style={{ width: width * 0.8, height: 20, borderRadius: 4 }} />
  ));
  // The match is exact and `title` is a plain string, so a misspelt value compiles and draws the
  // article layout.
  if (title === 'skeletonDetailPodcast') {
    return (
      <SkeletonLoader>
        <View style={styles.podcast} testID={skeletonDetailTestIDs.podcast}>
          <View style={styles.centred}>
            <SkeletonBox style={[styles.cover, { width: width * 0.6, height: height * 0.3 }]} />
            <SkeletonBox style={styles.podcastLabel} />
            <View style={styles.titleBars}>{titleBars.slice(0, 2)}</View>
          </View>
          <TextBars width={width} height={height} />
        </View>
      </SkeletonLoader>
    );
  }
  return (
    <SkeletonLoader>
      <View style={styles.article} testID={skeletonDetailTestIDs.article}>
        <View style={styles.titleBars}>{titleBars}</View>
        <View style={styles.metaRow}>
          <SkeletonBox style={styles.label} />
          <SkeletonBox style={styles.date} />
        </View>
        <SkeletonBox style={[styles.picture, { width: width * 0.9, height: height * 0.4 }]} />
        <TextBars width={width} height={height} />
      </View>
    </SkeletonLoader>
  );
}

/**
 * Fixed sizes stay here, while window-based ones are merged in after them at render. In `button`
 * the specific `marginTop` wins over `marginVertical`, giving 20 above and 16 below.
 */
const styles = StyleSheet.create({
  article: { marginTop: 40, alignItems: 'center' },
  podcast: { marginTop: 20, alignItems: 'center' },
  centred: { alignItems: 'center' },
  titleBars: { gap: 8 },
  metaRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: 16,
    marginTop: 16,
    marginBottom: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e5e9f2',
  },
  label: { width: 100, height: 20, borderRadius: 8 },
  podcastLabel: { width: 100, height: 20, borderRadius: 8, marginBottom: 10 },
  date: { width: 80, height: 15 },
  picture: { borderRadius: 16 },
  cover: { borderRadius: 10, marginVertical: 16 },
  textBars: { marginTop: 20, gap: 6, alignItems: 'center' },
  button: { marginTop: 20, marginVertical: 16, borderRadius: 8 },
});
