/*
 * Draws the control bar under the AR camera: an upload button, a sideways-scrolling strip of
 * effect chips, and a camera switch. The bar keeps no state of its own. The chosen effect and its
 * loading flag come in as properties and each press goes out through a callback, so the highlight
 * moves only when the owner passes a new `selectedEffect`. Most sizes are scaled from the window's
 * height, while the strip takes 60% of its width.
 */
import { Image } from 'expo-image';
import type { Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';

import { useTranslation } from '@/locales';
import { Ionicons, MaterialCommunityIcons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { EffectRow } from './Effects';

/**
 * The chosen chip has the pink background; crimson is used for the spinner and the label drawn on
 * it, as well as for the two square buttons.
 */
const look = { bar: '#4f4f4f', crimson: '#C11F4B', chosen: '#FFBDE6' } as const;

/** Properties of `FooterReelsAr`. */
export type FooterReelsArProps = {
  onUpload?: () => void;
  onSwitchCamera?: () => void;
  /** The chips, in order. */
  data: readonly Pick<EffectRow, 'id' | 'icon' | 'name'>[];
  /** The chosen effect's id. */
  selectedEffect?: number;
  /**
   * Gets the pressed row's id, also when that chip is already the chosen one.
   */
  onEffectSelected?: (id: number) => void;
  /** Tap on the chosen chip's clear mark. */
  clearFilter?: () => void;
  /**
   * Reaches the scroll view itself. The bar never scrolls to the chosen chip, so an owner that
   * wants this does it through the ref, for instance once `onContentSizeChangeScroll` reports the
   * content's width.
   */
  refScroll?: Ref<ScrollViewInstance>;
  onContentSizeChangeScroll?: (width: number, height: number) => void;
  /** The chosen effect is loading. */
  isLoadingEffect?: boolean;
};

/** An effect's identifier as a chip shows it: words apart, each with a capital. */
export function effectLabel(name: string): string {
  // "tiny_sunglasses" splits into "tiny" and "sunglasses" and becomes "Tiny Sunglasses". A run of
  // separators counts as one, and the filter drops the empty piece that a leading or trailing
  // separator leaves. Only the first letter of a word changes, and digits are not split off:
  // "look1" becomes "Look1".
  return name
    .split(/[_\s]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * Gives false while not pressed, which a style array ignores. It reads `styles` from further down
 * the module, which works because it runs only during a draw, after the module has loaded.
 */
const dimmed = ({ pressed }: { pressed: boolean }) => pressed && styles.pressed;

/** The AR camera's control bar: upload, the strip of effect chips, and the camera switch. */
export function FooterReelsAr({
  onUpload,
  onSwitchCamera,
  data,
  selectedEffect,
  onEffectSelected,
  clearFilter,
  refScroll,
  onContentSizeChangeScroll,
  isLoadingEffect = false,
}: FooterReelsArProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Bound to the current window height, so the sizes are worked out again when the window changes.
  const s = (size: number) => scaled(size, height);
  const square = [styles.square, { width: s(35), height: s(35) }];

  return (
    <View style={[styles.bar, { paddingHorizontal: s(15), paddingVertical: s(10) }]}>
      <Pressable
        onPress={onUpload}
        accessibilityRole="button"
        accessibilityLabel={t('Unggah')}
        style={(state) => [square, dimmed(state)]}
        testID="reels.ar.upload"
      >
        <MaterialCommunityIcons name="upload" size={s(26)} color={colors.white} />
      </Pressable>
      <View style={{ width: width * 0.6 }}>
        <ScrollView
          ref={refScroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={onContentSizeChangeScroll}
          testID="reels.ar.effects"
        >
          {data.map((row) => {
            // With no `selectedEffect`, or one that matches no row, no chip is highlighted and
            // neither the spinner nor a clear mark appears.
            const chosen = row.id === selectedEffect;
            // The chip shows the first that applies: the spinner if it is chosen and loading, its
            // icon, or its label when the icon is missing or empty. The clear mark is a sibling
            // laid over the chip, not a child of it, so its tap has its own handler,
            // `clearFilter`. Row 0 gets no mark because it already stands for the camera without
            // an effect.
            return (
              <View key={row.id} style={styles.chipPlace}>
                <Pressable
                  onPress={() => onEffectSelected?.(row.id)}
                  accessibilityRole="button"
                  accessibilityLabel={effectLabel(row.name)}
                  accessibilityState={{ selected: chosen }}
                  style={(state) => [
                    styles.chip,
                    {
                      borderRadius: s(16),
                      paddingVertical: s(4),
                      paddingHorizontal: s(14),
                    },
                    chosen && styles.chosen,
                    !row.icon && styles.centred,
                    dimmed(state),
                  ]}
                  testID={`reels.ar.effect.${row.id}`}
                >
                  {chosen && isLoadingEffect ? (
                    <ActivityIndicator
                      size="small"
                      color={look.crimson}
                      testID={`reels.ar.effect.${row.id}.loading`}
                    />
                  ) : row.icon ? (
                    <Image
                      source={{ uri: row.icon }}
                      contentFit="contain"
                      priority="high"
                      style={{ width: s(32), height: s(32) }}
                      testID={`reels.ar.effect.${row.id}.icon`}
                    />
                  ) : (
                    <Text
                      style={[styles.name, { fontSize: s(12) }, chosen && { color: look.crimson }]}
                    >
                      {effectLabel(row.name)}
                    </Text>
                  )}
                </Pressable>
                {chosen && row.id !== 0 ? (
                  <Pressable
                    onPress={clearFilter}
                    accessibilityRole="button"
                    accessibilityLabel={t('Hapus')}
                    style={(state) => [styles.clear, dimmed(state)]}
                    testID={`reels.ar.effect.${row.id}.clear`}
                  >
                    <Ionicons name="close-circle" size={s(12)} color="#000000" />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
      <Pressable
        onPress={onSwitchCamera}
        accessibilityRole="button"
        accessibilityLabel={t('Ganti Kamera')}
        style={(state) => [square, dimmed(state)]}
        testID="reels.ar.switchCamera"
      >
        <Ionicons name="camera-reverse" size={s(26)} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * `clear` is positioned absolutely, so a mark that comes or goes does not change the chip's width
 * or shift its neighbours.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: look.bar,
  },
  square: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: look.crimson,
  },
  chipPlace: { justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center' },
  chosen: { backgroundColor: look.chosen },
  centred: { justifyContent: 'center' },
  name: { color: colors.white, fontFamily: fontFamilies.poppinsMedium },
  clear: { position: 'absolute', right: 0, top: 0 },
  pressed: { opacity: 0.8 },
});
