/*
 * Lets the user pick a colour and a size of a merchandise product. The component holds no choice
 * itself: a press reports an id to the caller, and the mark moves when the caller passes the new
 * `currentId` or `size` back. The two rows are independent, and with both lists empty nothing is
 * drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { TitleSection } from '@/ui/notices';
import { colors, fontFamilies } from '@/ui/theme';

import { sameProduct, type MerchandiseColour, type MerchandiseSize } from '../merchandiseOptions';

/** Properties of `MerchandiseOptions`. */
export type MerchandiseOptionsProps = {
  colours: readonly MerchandiseColour[];
  /** The product shown, whose swatch is marked. */
  currentId: string | number;
  /**
   * Gets the id of the pressed colour's product, also when that swatch is already the marked one.
   */
  onColour: (id: string | number) => void;
  sizes: readonly MerchandiseSize[];
  /** The chosen size's `attr_id`, or null. */
  size: string | null;
  onSize: (attrId: string) => void;
  testID: string;
};

/** testIDs of the swatches and size boxes. */
export const merchandiseOptionsTestIDs = (base: string) =>
  ({
    // Built from the position in the list, not the product id, so reordering the colours moves the
    // testIDs.
    swatch: (index: number) => `${base}.colour.${index}`,
    size: (index: number) => `${base}.size.${index}`,
  }) as const;

const CHOSEN = '#1E88E5';
const IDLE = '#9E9E9E';

/** The product's colour swatches and size boxes, each row only where the product has some. */
export function MerchandiseOptions({
  colours,
  currentId,
  onColour,
  sizes,
  size,
  onSize,
  testID,
}: MerchandiseOptionsProps) {
  const { t } = useTranslation();
  const ids = merchandiseOptionsTestIDs(testID);
  return (
    <>
      {colours.length > 0 ? (
        <>
          <TitleSection title={t('Pilih Warna')} />
          <View style={styles.row}>
            {colours.map((colour, at) => {
              // Ids may be text or numbers on either side, so they go through `sameProduct`
              // instead of a plain `===`.
              const chosen = sameProduct(colour.id, currentId);
              // A colour with an empty value falls back to white, where the border still outlines
              // the swatch. The spoken label counts from one: the swatch at index 0 is read as
              // number 1.
              return (
                <Pressable
                  key={at}
                  onPress={() => onColour(colour.id)}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('Warna')} ${at + 1}`}
                  accessibilityState={{ selected: chosen }}
                  style={[
                    styles.swatch,
                    { backgroundColor: colour.color || colors.white },
                    { borderColor: chosen ? CHOSEN : IDLE },
                  ]}
                  testID={ids.swatch(at)}
                />
              );
            })}
          </View>
        </>
      ) : null}
      {sizes.length > 0 ? (
        <>
          <TitleSection title={t('Pilih Ukuran')} />
          <View style={styles.row}>
            {sizes.map((box, at) => {
              // A strict comparison of texts; while `size` is null no box is marked.
              const chosen = box.attrId === size;
              return (
                <Pressable
                  key={at}
                  onPress={() => onSize(box.attrId)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.sizeBox, { borderColor: chosen ? CHOSEN : IDLE }]}
                  testID={ids.size(at)}
                >
                  <Text style={styles.sizeText}>{box.size}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * Both borders are 2 wide whether chosen or not, so choosing changes the colour without shifting
 * the row. A size box starts at 36 wide and grows with a longer label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginVertical: 8 },
  swatch: { width: 36, height: 36, borderRadius: 6, borderWidth: 2 },
  sizeBox: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeText: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, fontSize: 12 },
});
