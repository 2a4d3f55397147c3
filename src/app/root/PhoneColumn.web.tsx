import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '@/core/display/column';
import { colors } from '@/ui/theme';

import { enableMouseDragScroll } from './mouseDragScroll.web';

const SIDE_MARGIN = `max(0px, calc(50% - ${PHONE_COLUMN_WIDTH / 2}px))`;

// react-native-web draws a Modal in a layer of its own at the end of the page, fixed over the whole
// window; this keeps that layer over the column, where its content was sized to fit. The layer
// lies one or two wrappers deep in its portal (a focus trap adds one), so any depth is matched.
const MODAL_IN_COLUMN = `body > div:not(#root) [aria-modal="true"] { left: ${SIDE_MARGIN} !important; right: ${SIDE_MARGIN} !important; }`;

function keepModalsInColumn(): void {
  if (typeof document === 'undefined' || document.getElementById('phone-column-modals')) return;
  const rule = document.createElement('style');
  rule.id = 'phone-column-modals';
  rule.textContent = MODAL_IN_COLUMN;
  document.head.appendChild(rule);
}

keepModalsInColumn();
enableMouseDragScroll();

/**
 * The browser build's frame: the app in a centred column of phone width, the page around it in the
 * app's background. The window size the screens read is narrowed to the same width
 * (`@/core/display/column`).
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app.column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: colors.white,
    boxShadow: `0 0 12px ${colors.sectionBand}`,
  },
});
