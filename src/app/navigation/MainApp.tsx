import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { ScreenCatalogue } from '@/app/navigation/ScreenCatalogue';
import type { MainTabParamList } from '@/app/navigation/types';
import { usePrefetchAfterHome } from '@/app/navigation/usePrefetchAfterHome';
import { BottomNavigator } from '@/app/tabs/BottomNavigator';
import { Modal } from '@/app/tabs/Modal';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** Every tab screen draws its own header. */
const TAB_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

const renderTabBar = (props: BottomTabBarProps) => <BottomNavigator {...props} />;

/**
 * The five bottom tabs, opening on `Home`. The tab screens stay alive while other routes are
 * stacked above, and a new `MainApp` entry starts again on `Home`.
 */
export function MainApp() {
  useOpeningEvent('MainApp');
  usePrefetchAfterHome();

  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar}>
      <Tab.Screen name="Home" getComponent={ScreenCatalogue.HomeScreenV3} options={TAB_OPTIONS} />
      <Tab.Screen name="News" getComponent={ScreenCatalogue.NewsScreen} options={TAB_OPTIONS} />
      <Tab.Screen name="Journey" component={Modal} options={TAB_OPTIONS} />
      <Tab.Screen name="Doctor" getComponent={ScreenCatalogue.DoctorScreen} options={TAB_OPTIONS} />
      <Tab.Screen name="Reels" getComponent={ScreenCatalogue.ReelsScreen} options={TAB_OPTIONS} />
    </Tab.Navigator>
  );
}
