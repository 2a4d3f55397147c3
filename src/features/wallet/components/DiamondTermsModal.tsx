import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Button, DialogFrame } from '@/ui/controls';
import { HtmlContent } from '@/ui/html';
import { colors, scaled } from '@/ui/theme';

import { diamondTermsShown } from './diamondTerms';
import { walletLook } from './walletLook';

/** Properties of `DiamondTermsModal`. */
export type DiamondTermsModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /** The terms are being loaded: a spinner shows in their place. */
  loading?: boolean;
  /** The terms as HTML; none loaded leaves the block empty. */
  terms?: string;
};

/** The diamond exchange terms in a box over the darkened screen, with a button to close it. */
export function DiamondTermsModal({
  isVisible,
  onClose,
  loading = false,
  terms,
}: DiamondTermsModalProps) {
  const { width, height } = useWindowDimensions();
  const html =
    terms === undefined
      ? undefined
      : `<div style="color: ${walletLook.text}; font-size: ${scaled(13, height)}px; line-height: ${scaled(26, height)}px">${diamondTermsShown(terms)}</div>`;
  return (
    <DialogFrame
      isVisible={isVisible}
      onRequestClose={onClose}
      animationType="slide"
      style={[styles.box, { width: width * 0.8, height: height * 0.8 }]}
      testID="profile.terms"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <ActivityIndicator size="large" color={colors.brand} testID="profile.terms.loading" />
        ) : html === undefined ? null : (
          <HtmlContent html={html} contentWidth={width} />
        )}
      </ScrollView>
      <Button title="Close" onPress={onClose} testID="profile.terms.close" />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  content: { flexGrow: 1 },
});
