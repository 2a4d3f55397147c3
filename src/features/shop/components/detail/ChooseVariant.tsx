/*
 * Renders up to two rows of selectable chips, one for colours and one for sizes, through a shared
 * row component. The selection is controlled: the page passes in the chosen text, a tap reports a
 * text back, and the highlight moves only when the page passes a new value. Entries are reduced to
 * plain text before they reach the row, so the row knows nothing of products.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ChooseVariant`; the page's setters it is handed are accepted and unused. */
export type ChooseVariantProps = {
  /**
   * Leaving out either list counts as empty and hides its row, heading included.
   */
  dataWarna?: readonly { readonly color?: string }[];
  dataUkuran?: readonly { readonly size?: string }[];
  /**
   * Compared with the chip texts themselves, so it must be the exact colour text, not an index or
   * id.
   */
  chooseColorDetail?: string;
  choooseSizeDetail?: string;
  handleChangeColor?: (color: string) => void;
  handleChangeSize?: (size: string) => void;
  idProduct?: unknown;
  setIsLoadingStock?: unknown;
  setStock?: unknown;
  setChooseColorDetail?: unknown;
  setChooseSizeDetail?: unknown;
};

export const chooseVariantTestIDs = {
  colors: 'shop.detail.variant.colors',
  sizes: 'shop.detail.variant.sizes',
  // `at` is the chip's place in its row, counted from 0: `chip('size', 2)` gives
  // `shop.detail.variant.size.2`.
  chip: (row: 'color' | 'size', at: number) => `shop.detail.variant.${row}.${at}`,
} as const;

const CHOSEN_FILL = '#FDE4EE';
/**
 * Serves as both the text and the border colour of a chosen chip.
 */
const CHOSEN_TEXT = '#C11F4B';

function ChipRow({
  row,
  heading,
  texts,
  chosen,
  onChoose,
}: {
  /**
   * Selects the test IDs only; the look and behaviour are the same for both rows.
   */
  row: 'color' | 'size';
  heading: string;
  texts: readonly string[];
  chosen?: string;
  onChoose?: (text: string) => void;
}) {
  return (
    <View testID={row === 'color' ? chooseVariantTestIDs.colors : chooseVariantTestIDs.sizes}>
      <Text style={styles.heading}>{`${heading} :`}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {texts.map((text, at) => {
          // An exact, case-sensitive match. While `chosen` is undefined no chip is marked, and if
          // two entries share a text both are marked.
          const selected = text === chosen;
          // The position is part of the key because texts may repeat: two entries "M" become "M-0"
          // and "M-1". Tapping the chip already chosen reports its text again, so the handler must
          // cope with repeats.
          return (
            <Pressable
              key={`${text}-${at}`}
              onPress={() => onChoose?.(text)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.chip, selected && styles.chosenChip]}
              testID={chooseVariantTestIDs.chip(row, at)}
            >
              <Text style={[styles.chipText, selected && styles.chosenText]}>{text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The colour and size chips of the product page. A tap reports the chip's text; the page sets the
 * choice (and checks the stock), so the chooser never changes it itself.
 */
export function ChooseVariant({
  dataWarna = [],
  dataUkuran = [],
  chooseColorDetail,
  choooseSizeDetail,
  handleChangeColor,
  handleChangeSize,
}: ChooseVariantProps) {
  const { t } = useTranslation();
  // An entry without its text still yields a chip, so positions in the row match positions in the
  // list given.
  return (
    <View style={styles.column}>
      {dataWarna.length > 0 ? (
        <ChipRow
          row="color"
          heading={t('Pilih warna')}
          texts={dataWarna.map((entry) => entry.color ?? '')}
          chosen={chooseColorDetail}
          onChoose={handleChangeColor}
        />
      ) : null}
      {dataUkuran.length > 0 ? (
        <ChipRow
          row="size"
          heading={t('Pilih Ukuran')}
          texts={dataUkuran.map((entry) => entry.size ?? '')}
          chosen={choooseSizeDetail}
          onChoose={handleChangeSize}
        />
      ) : null}
    </View>
  );
}

/**
 * The chosen styles are listed after the base ones in the style arrays and override only what
 * differs; size and padding stay put, so marking a chip does not change its box.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 10 },
  heading: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  chips: { gap: 8, paddingVertical: 6 },
  chip: {
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chosenChip: { backgroundColor: CHOSEN_FILL, borderColor: CHOSEN_TEXT },
  chipText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  chosenText: { fontFamily: fontFamilies.poppinsSemiBold, color: CHOSEN_TEXT },
});
