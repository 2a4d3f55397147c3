/*
 * Draws a tile and a name for each entry of AssetRegistry. Preview chooses how by the entry's
 * kind: a vector component, a bitmap image or an animation. An animation that carries a document
 * is loaded first and then handed to the same player as one whose source is at hand. The artwork
 * is given a square of SIDE by SIDE.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLazyModule } from '@/platform/lazy/lazyModule';
import { LottieView } from '@/platform/lottie';
import { LoadFailedNotice } from '@/ui/notices/LoadFailedNotice';

import { AssetRegistry } from '@/assets';
import { palette } from '@/assets/palette';
import type { AssetEntry, FetchedAnimationEntry, LottieSource } from '@/assets/types';

const SIDE = 48;

function AnimationPreview({ source }: { source: LottieSource }) {
  // The web player sizes itself from webStyle and ignores style.
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      style={styles.preview}
      webStyle={{ width: SIDE, height: SIDE }}
    />
  );
}

/**
 * A component of its own because useLazyModule is a hook: called inside the switch of Preview, it
 * would run for some entries and not for others.
 */
function FetchedAnimationPreview({ entry }: { entry: FetchedAnimationEntry }) {
  const state = useLazyModule(entry.document);
  if (state.status === 'loaded') return <AnimationPreview source={state.module} />;
  if (state.status === 'failed') return <LoadFailedNotice onRetry={state.retry} />;
  // Until the document is in, an empty box of the same size holds the place, so the tile doesn't
  // shift.
  return <View style={styles.preview} />;
}

function Preview({ entry }: { entry: AssetEntry }) {
  switch (entry.kind) {
    case 'vector':
      return <entry.Component width={SIDE} height={SIDE} />;
    case 'bitmap':
      return <Image source={entry.source} style={styles.preview} resizeMode="contain" />;
    case 'animation':
      // The presence of the key tells the two animation shapes apart and narrows the type for each
      // branch.
      return 'document' in entry ? (
        <FetchedAnimationPreview entry={entry} />
      ) : (
        <AnimationPreview source={entry.source} />
      );
  }
}

/** Every registry entry in a scrolling grid with its name, for checking the artwork by eye. */
export function AssetGallery() {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="assets.gallery">
      {Object.entries(AssetRegistry).map(([name, entry]) => (
        <View key={name} style={styles.cell} testID={`assets.gallery.${name}`}>
          <View style={styles.tile}>
            <Preview entry={entry} />
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A tile is 48 + 16 = 64 wide, which leaves 8 around the artwork and 16 on either side within the
 * 96 of its cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: 96, alignItems: 'center', marginBottom: 12 },
  // A grey tile, so that white icons show as well as coloured ones.
  tile: {
    width: SIDE + 16,
    height: SIDE + 16,
    borderRadius: 8,
    backgroundColor: palette.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  preview: { width: SIDE, height: SIDE },
  name: { marginTop: 4, fontSize: 10, color: palette.grey, textAlign: 'center' },
});
