import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';

import { ItemKindDetail } from './ItemKindDetail';
import { SkeletonListCategory } from './SkeletonListCategory';

/** How many stand-ins the bar shows while its categories load. */
export const CATEGORY_SKELETONS = 6;

/** testIDs of the bar and of its chips and stand-ins. */
export const itemListCategoryTestIDs = {
  bar: 'categoryBar',
  chip: (slug: string) => `categoryBar.chip.${slug}`,
  skeleton: (index: number) => `categoryBar.skeleton.${index}`,
} as const;

/** Properties of `ItemListCategory`. */
export type ItemListCategoryProps = {
  /** "categoryPodcast" draws the podcast categories; anything else the article ones. */
  title?: string;
  /** Extra style of the podcast bar's row of chips. */
  stylesContainer?: StyleProp<ViewStyle>;
  /** The shown name of the page's own category, whose chip is highlighted. */
  nameCategory?: string;
  /** "detailNews" on the article page, which stops its audio before a chip leads away. */
  type?: string;
  stopSong?: () => void;
};

/** One chip of the bar, in the language it is shown in. */
interface Chip {
  readonly slug: string;
  readonly name: string;
  readonly image: string;
}

function ChipBar({
  loading,
  chips,
  nameCategory,
  onOpen,
  stylesContainer,
}: {
  loading: boolean;
  chips: readonly Chip[];
  nameCategory: string | undefined;
  onOpen: (chip: Chip) => void;
  stylesContainer?: StyleProp<ViewStyle>;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={[styles.row, stylesContainer]}
      testID={itemListCategoryTestIDs.bar}
    >
      {loading
        ? Array.from({ length: CATEGORY_SKELETONS }, (_, index) => (
            <SkeletonListCategory key={index} testID={itemListCategoryTestIDs.skeleton(index)} />
          ))
        : chips.map((chip) => (
            <ItemKindDetail
              key={chip.slug}
              title={chip.name}
              image={chip.image}
              nameCategoryActive={nameCategory === chip.name}
              onPress={() => onOpen(chip)}
              testID={itemListCategoryTestIDs.chip(chip.slug)}
            />
          ))}
    </ScrollView>
  );
}

function ArticleBar({ nameCategory, type, stopSong }: ItemListCategoryProps) {
  const navigation = useAppNavigation();
  const loading = useAppSelector((state) => state.artikelReducer.isLoadingListCategory);
  const categories = useAppSelector((state) => state.artikelReducer.artikelCategory);
  const chips = categories.map(({ slug, title, image }) => ({ slug, name: title, image }));

  const open = (chip: Chip) => {
    if (type === 'detailNews') stopSong?.();
    navigation.navigate('Category', {
      title: 'news',
      slugCategory: chip.slug,
      nameCategory: chip.name,
    });
  };

  return <ChipBar loading={loading} chips={chips} nameCategory={nameCategory} onOpen={open} />;
}

function PodcastBar({ nameCategory, stylesContainer }: ItemListCategoryProps) {
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const loading = useAppSelector((state) => state.podcastReducer.isLoadingCategoryPodcast);
  const categories = useAppSelector((state) => state.podcastReducer.podcastCategory);
  // Both names come in one answer, so a language switch shows the other name at once.
  const chips = categories.map(({ slug, title, title_en, image }) => ({
    slug,
    name: language === 'id' ? title : title_en,
    image,
  }));

  const open = (chip: Chip) =>
    navigation.navigate('CategoryPodcastScreen', {
      title: 'podcast',
      slugCategory: chip.slug,
      nameCategory: chip.name,
    });

  return (
    <ChipBar
      loading={loading}
      chips={chips}
      nameCategory={nameCategory}
      onOpen={open}
      stylesContainer={stylesContainer}
    />
  );
}

/**
 * The sideways bar of category chips of the article and podcast pages. It shows the categories
 * the store holds from their last load (it loads none itself), stand-ins while they load, and
 * opens a category's list on a tap.
 */
export function ItemListCategory(props: ItemListCategoryProps) {
  return props.title === 'categoryPodcast' ? <PodcastBar {...props} /> : <ArticleBar {...props} />;
}

const styles = StyleSheet.create({
  // The bar keeps its chips' height above a page that scrolls: a browser would share the column
  // between the two scrollers and draw the page over the chips.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 8 },
});
