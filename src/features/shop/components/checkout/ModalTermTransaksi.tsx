/*
 * Loads the transaction terms as HTML and shows them in a bottom sheet. Mounting dispatches the
 * request, whose result arrives through a state setter and is then rendered. The parent's ref
 * controls the sheet, and both the cross and the bottom button close it through that ref.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { HtmlContent } from '@/ui/html';
import { MaterialIcons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, scaled } from '@/ui/theme';

import { GetTermTransaksi } from '../../api/shopCounters';
import { checkoutTestIDs } from './checkoutTestIDs';

/** Properties of `ModalTermTransaksi`. */
export type ModalTermTransaksiProps = {
  modalizeRefTerm: RefObject<BottomSheetHandle | null>;
};

/**
 * Kept outside the component so that `HtmlContent` receives the same object on every render.
 */
const TEXT_STYLE = { fontSize: 12, lineHeight: 28, color: colors.text } as const;

/** The transaction terms in a sheet, loaded once when the checkout opens. */
export function ModalTermTransaksi({ modalizeRefTerm }: ModalTermTransaksiProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // Only the setter is kept, because `GetTermTransaksi` takes one; nothing drawn here depends on
  // the value.
  const [, setLoading] = useState(true);
  const [terms, setTerms] = useState('');

  // The effect is tied to mounting, not to the sheet being opened, so opening it again reuses the
  // loaded text. `void` marks the result as deliberately not awaited.
  useEffect(() => {
    void dispatch(GetTermTransaksi(setLoading, setTerms));
  }, [dispatch]);

  const close = () => modalizeRefTerm.current?.close();
  // The height is capped at the window's height less 50, so on a window 500 high the sheet is at
  // most 450 and a strip of the page stays visible above it.
  return (
    <BottomSheet
      ref={modalizeRefTerm}
      height={Math.min(scaled(550, height), height - 50)}
      testID={checkoutTestIDs.termsSheet}
    >
      <View style={styles.head}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          testID={checkoutTestIDs.termsClose}
        >
          <MaterialIcons name="close" size={22} color={colors.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlContent html={terms} contentWidth={width - 30} baseStyle={TEXT_STYLE} />
      </ScrollView>
      <Button
        title={t('Tutup')}
        onPress={close}
        stylesButton={styles.done}
        testID={checkoutTestIDs.termsDone}
      />
    </BottomSheet>
  );
}

/**
 * The body's 15 on each side is the 30 taken off `contentWidth` above: a window 360 wide leaves
 * 330 for the HTML. Change the two together.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'flex-end', paddingHorizontal: 15, paddingVertical: 8 },
  body: { paddingHorizontal: 15 },
  done: { margin: 15 },
});
