/*
 * Puts the sample model page into a drawer navigator whose side panel is DetailCustomDrawer; the
 * page's collection callback dispatches the action that opens it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { DetailCustomDrawer } from '../components/bodyMate/DetailCustomDrawer';
import { ItemDetailBodyMate } from '../components/bodyMate/ItemDetailBodyMate';

const Drawer = createDrawerNavigator();

function SampleCharacter() {
  // Taken inside a screen of the drawer, so the open action reaches that drawer. The outer
  // component stands above the navigator and could not do this.
  const navigation = useNavigation();
  return (
    <ItemDetailBodyMate onOpenCollection={() => navigation.dispatch(DrawerActions.openDrawer())} />
  );
}

/** A sample of the dressed figure: the model page beside a drawer with one sample garment. */
export default function DetailBodyMate() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={() => <DetailCustomDrawer />}
    >
      <Drawer.Screen name="DetailBodyMate" component={SampleCharacter} />
    </Drawer.Navigator>
  );
}
