/*
 * Stacks two layers: a drawer at the left and a front panel that covers the whole screen until it
 * slides right. A press on the arrow flips the `open` state at once and starts an animation of
 * `offset` towards the drawer's width or back to 0. The state decides the corners and the expanded
 * flag, while the offset alone decides the panel's position, so the two disagree for the length of
 * a slide.
 */
import { useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { DEV_HOSTS } from '@/config/devHosts';
import { USE_NATIVE_DRIVER } from '@/core/format';
import { WebView } from '@/ui/webView';
import { Ionicons, MaterialCommunityIcons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Share of the window's width that the open drawer uncovers. */
export const DRAWER_SHARE = 0.65;

/** How long the front panel takes to slide, in milliseconds. */
export const SLIDE_MS = 300;

const OPEN_CORNER_RADIUS = 15;
const ARROW_COLOR = '#d50849';

/** testIDs of the drawer mock-up's parts. */
export const testTestIDs = {
  front: 'test.front',
  toggle: 'test.toggle',
  collection: 'test.collection',
  model: 'test.model',
} as const;

/**
 * A mock-up of a side drawer over a 3D model page: the arrow slides the front panel aside to show
 * the collection behind it, and back.
 */
export default function Test() {
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The initializer runs on the first render only, so the same animated value lives through
  // re-renders. A new one each time would put the panel back at 0 whenever the state changed.
  const [offset] = useState(() => new Animated.Value(0));
  // Serves as both the drawer's width and the distance of the slide, so the panel's left edge
  // stops where the drawer ends: a window 400 wide gives 260.
  const drawerWidth = width * DRAWER_SHARE;

  const toggle = () => {
    // Kept in a constant because `open` still holds the old value after `setOpen`; the state and
    // the animation must take the same direction.
    const opening = !open;
    setOpen(opening);
    // Starting a new animation on the same value stops the running one, so a press in mid-slide
    // turns the panel round from where it is, again over the full duration.
    Animated.timing(offset, {
      toValue: opening ? drawerWidth : 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.drawer, { width: drawerWidth }]}>
        <Text style={[styles.title, { fontSize: scaled(18, height) }]}>Our Collection</Text>
        <ScrollView contentContainerStyle={styles.grid} testID={testTestIDs.collection} />
      </View>
      <Animated.View
        style={[
          styles.front,
          { borderRadius: open ? OPEN_CORNER_RADIUS : 0, transform: [{ translateX: offset }] },
        ]}
        testID={testTestIDs.front}
      >
        <View style={styles.headerRow}>
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel="Our Collection"
            accessibilityState={{ expanded: open }}
            hitSlop={8}
            testID={testTestIDs.toggle}
          >
            <Ionicons name="arrow-back" size={scaled(28, height)} color={ARROW_COLOR} />
          </Pressable>
          <View>
            <MaterialCommunityIcons
              name="cart-variant"
              size={scaled(32, height)}
              color={colors.text}
            />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>3</Text>
            </View>
          </View>
        </View>
        <WebView
          source={{ uri: DEV_HOSTS.renderModelPage }}
          page="bodyMate"
          style={{ height: height * 0.8 }}
          testID={testTestIDs.model}
        />
      </Animated.View>
    </View>
  );
}

/**
 * `front` is positioned absolutely, so it lies over the drawer without pushing it, and its hidden
 * overflow cuts the web page to the rounded corners. The badge's radius of 9 is half its height of
 * 18, which makes it a circle at the minimum width and a pill when the number needs more room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.columnBar },
  drawer: { flex: 1, paddingTop: 48, paddingHorizontal: 12 },
  title: { marginBottom: 12, fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  front: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.white },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  badgeText: { fontFamily: fontFamilies.poppinsBold, fontSize: 11, color: colors.white },
});
