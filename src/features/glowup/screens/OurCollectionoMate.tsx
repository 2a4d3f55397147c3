/*
 * Splits the screen into a native column on the left, with a back arrow, the cart and a scrolling
 * grid of cards, and a web page on the right. The cards come from a constant array and receive no
 * props, so they show no data of their own. The two halves share no state; the web view simply
 * loads the address configured under `model4`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { WebView } from '@/ui/webView';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { BODY_MATE_PAGES } from '../bodyMate/pages';
import { CollectionCart } from '../components/bodyMate/CollectionCart';
import { drawerStyles } from '../components/bodyMate/drawerLook';
import { ItemOurCollection } from '../components/bodyMate/ItemOurCollection';

/** testIDs of the collection page. */
export const ourCollectionTestIDs = {
  collection: 'bodyMate.collection',
  collectionPage: 'bodyMate.collection.page',
} as const;

const ids = ourCollectionTestIDs;

/**
 * Only the count and the distinctness of these values matter, since each is used just as a React
 * key.
 */
const SAMPLE_CARDS = [0, 1, 2, 3, 4, 5];

/** A sample of the collection beside the model page, with six empty cards. */
export default function OurCollectionoMate() {
  const { t } = useTranslation();
  // The arrow navigates to `MainApp` by name instead of going back, so its target does not depend
  // on which screen opened this one.
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={ids.collection}>
      <View style={[drawerStyles.drawer, styles.left]}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => navigation.navigate('MainApp')}
            accessibilityRole="button"
            accessibilityLabel={t('Kembali')}
            hitSlop={8}
          >
            <Ionicons name="arrow-back" size={26} color={colors.brand} />
          </Pressable>
          <CollectionCart />
        </View>
        <ScrollView>
          <Text style={drawerStyles.title} role="heading">
            Our Collection
          </Text>
          <View style={styles.grid}>
            {SAMPLE_CARDS.map((card) => (
              <ItemOurCollection key={card} />
            ))}
          </View>
        </ScrollView>
      </View>
      <WebView
        source={{ uri: BODY_MATE_PAGES.model4 }}
        page="bodyMate"
        style={styles.right}
        testID={ids.collectionPage}
      />
    </SafeAreaView>
  );
}

/**
 * The two widths add up to the full row: on a screen 400 wide the columns take 220 and 180. `flex:
 * 0` makes each width count instead of letting the column grow, and `left` must follow the shared
 * drawer style in the style array to override it. In the grid, cards wrap onto new rows and are
 * pushed to both edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  left: { flex: 0, width: '55%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  right: { flex: 0, width: '45%' },
});
