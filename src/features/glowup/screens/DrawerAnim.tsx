/*
 * Ties a character page to a drawer of garments through state held in DrawerAnim. The figure's
 * session key starts the product request, which is handed the setters for both the list and the
 * chosen garment. A choice in the drawer sets the same chosen garment, and its url_3Dimensi
 * becomes the page the character view shows.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import { getProductDummy } from '../bodyMate/api';
import { readBodyMateRecord } from '../bodyMate/readers';
import type { BodyMateProduct, BodyMateRecord } from '../bodyMate/types';
import { CharacterPage } from '../components/bodyMate/CharacterPage';
import { CustomDrawer } from '../components/bodyMate/CustomDrawer';

const Drawer = createDrawerNavigator();

/**
 * The record goes through readBodyMateRecord, so the screen does not work on unread route data.
 */
const readDrawerParams: RouteParamsReader<'DrawerAnim'> = (params) =>
  isRecord(params) ? { dataRoute: readBodyMateRecord(params.dataRoute) } : undefined;
const NO_FIGURE: { readonly dataRoute?: BodyMateRecord } = {};

/** The character page inside the drawer: its header's cart opens the collection. */
function DressedCharacter({ product }: { product: BodyMateProduct | undefined }) {
  // Read below the navigator, so that openDrawer reaches this drawer.
  const navigation = useNavigation();
  return (
    <CharacterPage
      page={product?.url_3Dimensi}
      onOpenCollection={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

/**
 * The figure dressed from the "Our Collection" drawer. The collection is the figure's own, asked
 * for by the key its record carries; a figure without one has no collection to ask for.
 */
export default function DrawerAnim() {
  const dispatch = useAppDispatch();
  const { dataRoute } = useRouteParams('DrawerAnim', readDrawerParams, NO_FIGURE);
  const session = dataRoute?.session ?? '';
  const scope = useLatestRequest();
  const [products, setProducts] = useState<readonly BodyMateProduct[]>([]);
  const [chosen, setChosen] = useState<BodyMateProduct | undefined>(undefined);

  useEffect(() => {
    if (session !== '') void dispatch(getProductDummy(setProducts, setChosen, session, scope));
  }, [dispatch, session, scope]);

  // The screen takes a render function instead of a component so that the chosen garment can be
  // passed down as a prop. A component written inline would be a new type on each render and would
  // remount the character page.
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={({ navigation }) => (
        <CustomDrawer navigation={navigation} products={products} onChoose={setChosen} />
      )}
    >
      <Drawer.Screen name="BodyMateChar">
        {() => <DressedCharacter product={chosen} />}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}
