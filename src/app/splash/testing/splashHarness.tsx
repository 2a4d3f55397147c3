import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SplashScreen } from '@/app/splash/SplashScreen';
import { useAppSelector } from '@/app/store/hooks';
import { createTestStore, renderWithProviders, type TestStore } from '@/ui/test-utils';

/** The screens the splash router can open, each a stub that shows its own name. */
const TARGETS = [
  'THRLandingPages',
  'RelsConversation',
  'NotificationScreen',
  'ConsultationConversationScreen',
  'JourneyScreen',
  'ListGameScreen',
  'GamePlayScreen',
  'DetailNewsScreen',
  'DetailCommerce',
  'ReelsLiveParticipantScreen',
  'GetStartedScreenV2',
] as const;

const TABS = ['Home', 'News', 'Journey', 'Doctor', 'Reels'] as const;

/** The login flag each stub saw when it first drew, by route name. */
export const loginSeenAtMount = new Map<string, boolean>();

function Stub({ route }: { route: { name: string } }) {
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  if (!loginSeenAtMount.has(route.name)) loginSeenAtMount.set(route.name, isLogin);
  return <Text>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={Stub} />
      ))}
    </Tabs.Navigator>
  );
}

/** One entry of the stack: its name (for the tabs, "MainApp/" and the selected tab) and params. */
export type StackEntry = readonly [name: string, params?: object];

type AnyState = NavigationState | PartialState<NavigationState>;

function entryOf(route: AnyState['routes'][number]): StackEntry {
  if (route.name !== 'MainApp') return route.params ? [route.name, route.params] : [route.name];
  const tabs = route.state as AnyState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  const name = `MainApp/${tab?.name ?? 'Home'}`;
  return tab?.params ? [name, tab.params] : [name];
}

/**
 * Renders the app's stack with the splash screen first, over `store`, and gives a reader of the
 * stack from the bottom.
 */
export function renderSplash(store: TestStore = createTestStore()) {
  loginSeenAtMount.clear();
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="MainApp" component={MainTabs} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, language: store.getState().globalReducer.language },
  );
  const stack = (): StackEntry[] => (ref.getRootState()?.routes ?? []).map(entryOf);
  return { ...view, store, stack };
}

/** Lets fake time pass, running every timer and promise that falls due meanwhile. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
