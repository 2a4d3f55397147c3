/*
 * Draws the entries it is given as a menu laid over the screen and turns a press into two calls:
 * the caller's setter with false, then navigation to the route that `menuRoute` gives for the
 * entry's id. Visibility is the caller's state, so the menu stays drawn until the caller passes
 * false back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies } from '@/ui/theme';

import { menuRoute, type HistoryMenuItem } from '../history/menu';

/** Test ids of the drop-down menu. */
export const barsMenuTestIDs = {
  menu: 'orders.barsMenu',
  // Entry 2 becomes `orders.barsMenu.item.2`; the same id is the React key, so it must be unique
  // within a list.
  item: (id: number) => `orders.barsMenu.item.${id}`,
} as const;

/** Properties of `BarsMenu`. */
export type BarsMenuProps = {
  isMenuVisible: boolean;
  setIsMenuVisible: (visible: boolean) => void;
  menuItems: readonly HistoryMenuItem[];
};

/**
 * A drop-down menu at the top right above the screen's content, drawn only while visible; a tap on
 * an entry hides it, then opens the entry's screen.
 */
export function BarsMenu({ isMenuVisible, setIsMenuVisible, menuItems }: BarsMenuProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // This return must stay below the hooks, because React needs the same hooks in the same order at
  // each render.
  if (!isMenuVisible) return null;
  return (
    <View style={styles.menu} accessibilityRole="menu" testID={barsMenuTestIDs.menu}>
      {menuItems.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => {
            // The setter runs before the navigation, an order that the menu's test checks.
            setIsMenuVisible(false);
            navigation.navigate(menuRoute(item.id));
          }}
          accessibilityRole="menuitem"
          style={dimWhenPressed(styles.item)}
          testID={barsMenuTestIDs.item(item.id)}
        >
          <Text style={styles.label}>{t(item.label)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 56,
    right: 12,
    zIndex: 10,
    minWidth: 160,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.text,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
});
