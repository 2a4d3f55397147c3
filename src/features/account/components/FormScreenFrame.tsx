import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

/** Properties of `FormScreenFrame`. */
export type FormScreenFrameProps = {
  /** The header's title; the header shows only its back arrow without one. */
  title?: string;
  /** The header's back arrow was tapped. */
  onBack: () => void;
  /** The form, in the scroll view. */
  children: ReactNode;
  /** Drawn over the form rather than scrolled with it, such as the captcha. */
  overlay?: ReactNode;
  testID: string;
};

/**
 * The frame of an account screen: the header with its back arrow, and the form in a scroll view
 * that leaves the keyboard open when a button is tapped.
 */
export function FormScreenFrame({
  title,
  onBack,
  children,
  overlay,
  testID,
}: FormScreenFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderPrimary title={title} onPress={onBack} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, paddingBottom: 40 },
});
