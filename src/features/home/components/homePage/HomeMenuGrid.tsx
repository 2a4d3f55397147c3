/*
 * Lays out the user's home shortcuts as a wrapping grid. Each stored id is resolved to a title, an
 * image and possibly a menu item, and a press hands that item to `openMenuItem`. A closing tile
 * leads to the screen where the shortcuts are chosen.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { HOSTS } from '@/config';
import { SkeletonDefault } from '@/ui/skeletons';

import { openMenuItem } from '../../menu/homeMenu';
import { menuTileOf } from '../../menu/menuTile';
import { ItemMenuHome } from '../menu/ItemMenuHome';

/** Test ids of the home menu grid; a tile's id ends in its stored shortcut id. */
export const homeMenuGridTestIDs = {
  grid: 'home.menu',
  tile: (id: number) => `home.menu.tile.${id}`,
  more: 'home.menu.more',
  skeleton: 'home.menu.skeleton',
};

/**
 * Two rows of four at the box size used below.
 */
const SKELETON_BOXES = 8;

/** Properties of `HomeMenuGrid`. */
export type HomeMenuGridProps = {
  /**
   * Drawn in the order given; an empty list counts as not read yet.
   */
  menuIds: readonly number[];
  /**
   * Goes into each tile's lookup, and the value 'en' sends the last tile to `MoreScreenEn` instead
   * of `MoreScreen`.
   */
  country: string;
  language: string;
};

/**
 * The user's shortcuts in table order, then "Lainnya" for the personalisation screen of her
 * country; two rows of stand-ins while no id is read.
 */
export function HomeMenuGrid({ menuIds, country, language }: HomeMenuGridProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  if (menuIds.length === 0) {
    // Each box takes 0.2 of the width plus 0.01 on either side, 0.22 in all. At a width of 400
    // that is 88: four fill 352, and a fifth would need 440, so it wraps.
    const box = { width: width * 0.2, height: width * 0.2, margin: width * 0.01, borderRadius: 8 };
    return (
      <View style={styles.grid} testID={homeMenuGridTestIDs.grid}>
        {Array.from({ length: SKELETON_BOXES }, (_, index) => (
          <SkeletonDefault key={index} stylesSkeleton={box} testID={homeMenuGridTestIDs.skeleton} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.grid} testID={homeMenuGridTestIDs.grid}>
      {menuIds.map((id, index) => {
        // `item` can be undefined for an id; the tile is still drawn with the title and image
        // returned here. The key adds the index so that a repeated id does not clash.
        const { item, title, image } = menuTileOf(id, country, language);
        return (
          <ItemMenuHome
            key={`${id}-${index}`}
            title={title}
            image={image}
            onPress={() => {
              // Without a menu item there is nowhere to go, so the press does nothing.
              if (item !== undefined) openMenuItem(navigation, item);
            }}
            testID={homeMenuGridTestIDs.tile(id)}
          />
        );
      })}
      <ItemMenuHome
        title="Lainnya"
        image={`${HOSTS.urlApiFiles}uploads/menu/IcMore.png`}
        onPress={() => navigation.navigate(country === 'en' ? 'MoreScreenEn' : 'MoreScreen')}
        testID={homeMenuGridTestIDs.more}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
});
