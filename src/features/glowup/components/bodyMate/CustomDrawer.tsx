import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BodyMateProduct } from '../../bodyMate/types';
import { CollectionCart } from './CollectionCart';
import { drawerStyles as styles } from './drawerLook';
import { ItemOurCollection } from './ItemOurCollection';

/** testIDs of the product drawer. */
export const customDrawerTestIDs = {
  drawer: 'bodyMate.drawer',
} as const;

const ids = customDrawerTestIDs;

/** Properties of `CustomDrawer`: the drawer's own and the collection to choose from. */
export type CustomDrawerProps = Pick<DrawerContentComponentProps, 'navigation'> & {
  readonly products: readonly BodyMateProduct[];
  readonly onChoose: (product: BodyMateProduct) => void;
};

const keyOf = (product: BodyMateProduct) => String(product.id);

/** The "Our Collection" drawer: a tap on a garment dresses the figure in it and closes the drawer. */
export function CustomDrawer({ navigation, products, onChoose }: CustomDrawerProps) {
  return (
    <SafeAreaView style={styles.drawer} testID={ids.drawer}>
      <View style={styles.top}>
        <CollectionCart />
      </View>
      <Text style={styles.title} role="heading">
        Our Collection
      </Text>
      <FlatList
        data={products}
        keyExtractor={keyOf}
        numColumns={2}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <ItemOurCollection
            data={item}
            onPress={() => {
              onChoose(item);
              navigation.closeDrawer();
            }}
          />
        )}
      />
    </SafeAreaView>
  );
}
