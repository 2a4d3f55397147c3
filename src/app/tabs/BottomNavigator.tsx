/*
 * Draws one button per route of the tab navigator and turns presses into either a tab switch or
 * the journey menu. On each render it first checks whether the focused tab hides the bar, then
 * resolves each route's label, icon and press behaviour from its options. The menu's visibility
 * lives here and is shared by the presses, the tooltip and the tiles, which close it through the
 * setter. Two layout measurements, the bar's height and the Journey button's top edge, tell the
 * tooltip where to sit.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { JourneyTooltip } from '@/app/tabs/JourneyTooltip';
import { barLayout } from '@/app/tabs/layout';
import { MyJourneyMenu } from '@/app/tabs/MyJourneyMenu';
import { RegistryIcon } from '@/app/tabs/RegistryIcon';
import { useTranslation } from '@/locales';
import { colors } from '@/ui/theme';

/** The tab options the bar reads: `tabBarVisible` false hides the bar while that tab is focused. */
type TabBarOptions = BottomTabNavigationOptions & { tabBarVisible?: boolean };

/** How each tab is drawn and read out, chosen by the tab's label; `name` is a translation key. */
type TabLook = { focused: string; unfocused: string; name: string };

/**
 * Looked up with the result of labelOf, not with the route name. A label without an entry gets no
 * icon, and the label itself is read out unless the tab sets its own accessibility label. A
 * focused News tab, for example, draws IcArtikel and is read out as the translation of "Artikel".
 */
const TAB_LOOKS: Readonly<Partial<Record<string, TabLook>>> = {
  Home: { focused: 'IcHome', unfocused: 'IcHomeInactive', name: 'Beranda' },
  News: { focused: 'IcArtikel', unfocused: 'IcArtikelInActive', name: 'Artikel' },
  Journey: { focused: 'IcTab', unfocused: 'IcTab', name: 'Perjalanan' },
  Doctor: { focused: 'IcChat', unfocused: 'IcChatInActive', name: 'Dokter' },
  Reels: { focused: 'IcPlay', unfocused: 'IcPlayInActive', name: 'Reels' },
};

/**
 * Compared with the route name, whereas TAB_LOOKS is keyed by label, so a changed label can alter
 * the button's icon but not its menu behaviour.
 */
const JOURNEY = 'Journey';

/**
 * React Navigation also lets tabBarLabel be a render function, which cannot serve as a lookup key;
 * such a tab falls back to its title, then to its route name.
 */
function labelOf(options: TabBarOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/**
 * The app's tab bar: one icon button per tab and, in the middle, the raised Journey button that
 * opens the journey menu instead of switching tabs.
 */
export function BottomNavigator({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation();
  const [menuVisible, setMenuVisible] = useState(false);
  // Both measurements start at 0 and are filled in by onLayout. The tooltip's anchor is barHeight
  // - centreTop: a bar 90 high with the button's top at -14 gives 104, the distance from the bar's
  // bottom edge up to the button's top.
  const [barHeight, setBarHeight] = useState(0);
  const [centreTop, setCentreTop] = useState(0);

  const focusedOptions: TabBarOptions = descriptors[state.routes[state.index].key].options;
  // Must stay below the hooks, which have to run in the same order on every render. Only an
  // explicit false hides the bar; a tab that leaves the option unset keeps it.
  if (focusedOptions.tabBarVisible === false) {
    return null;
  }

  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      testID="tabbar"
      onLayout={(event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height)}
    >
      {state.routes.map((route, index) => {
        const options: TabBarOptions = descriptors[route.key].options;
        const label = labelOf(options, route.name);
        const focused = index === state.index;
        const isJourney = route.name === JOURNEY;
        const look = TAB_LOOKS[label];

        const onPress = () => {
          // Emitted before anything else happens so that the screen's tabPress listeners hear the
          // press and can call preventDefault.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The Journey route is never navigated to from here. Its press opens the menu whether or
          // not the tab is focused, and even if a listener prevented the default.
          if (isJourney) {
            setMenuVisible(true);
          } else if (!focused && !event.defaultPrevented) {
            setMenuVisible(false);
            navigation.navigate(route.name);
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            style={isJourney ? styles.centre : styles.button}
            onPress={onPress}
            onLongPress={onLongPress}
            onLayout={
              isJourney
                ? (event: LayoutChangeEvent) => setCentreTop(event.nativeEvent.layout.y)
                : undefined
            }
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? (look ? t(look.name) : label)}
            testID={options.tabBarButtonTestID ?? `tabbar.${route.name}`}
          >
            {look ? (
              <RegistryIcon
                name={focused ? look.focused : look.unfocused}
                size={isJourney ? barLayout.centreSize : barLayout.iconSize}
              />
            ) : null}
          </Pressable>
        );
      })}
      <JourneyTooltip
        visible={menuVisible}
        anchorBottom={barHeight - centreTop}
        onClose={() => setMenuVisible(false)}
      >
        <MyJourneyMenu setIsVisible={setMenuVisible} />
      </JourneyTooltip>
    </View>
  );
}

/**
 * Built once at load from barLayout, so phone or tablet spacing is fixed from then on. The
 * negative top margin of the centre style is what lifts the Journey button above the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: barLayout.isTablet ? 'center' : 'space-between',
    paddingHorizontal: barLayout.isTablet ? 0 : barLayout.phoneInset,
    paddingTop: 8,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.sectionBand,
    borderTopLeftRadius: barLayout.cornerRadius,
    borderTopRightRadius: barLayout.cornerRadius,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 8,
    width: barLayout.isTablet ? barLayout.tabletButtonWidth : undefined,
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -barLayout.centreLift,
    width: barLayout.isTablet ? barLayout.tabletButtonWidth : undefined,
  },
});
