import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { screenOfModule } from '@/app/navigation/lazyScreen';
import { mainTabs } from '@/app/navigation/mainTabs';
import { ROUTE_NAMES } from '@/app/navigation/routeNames';
import { routeScreen } from '@/app/navigation/routeScreens';
import type { RootStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const mainTabsScreen = screenOfModule(mainTabs);

/** Every screen draws its own header. */
const ROUTE_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/**
 * The app's stack of routes, starting on `SplashScreen`. A route's screen module loads when the
 * route first opens, so start-up does not grow with the number of features; the tabs are fetched
 * while the splash shows.
 */
export function Route() {
  return (
    <Stack.Navigator initialRouteName={ROUTE_NAMES[0]}>
      {ROUTE_NAMES.map((name) =>
        name === 'MainApp' ? (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={mainTabsScreen}
            options={ROUTE_OPTIONS}
          />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={routeScreen(name)}
            options={ROUTE_OPTIONS}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
