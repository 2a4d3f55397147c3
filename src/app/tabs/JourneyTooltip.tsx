import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { colors, scaled } from '@/ui/theme';

interface JourneyTooltipProps {
  visible: boolean;
  /** Distance from the bottom of the window to the top of the button the tooltip points at. */
  anchorBottom: number;
  /** Asked for by a tap outside the tooltip or the system back action. */
  onClose: () => void;
  children: ReactNode;
}

const ARROW = 8;

/** A tooltip above the raised Journey button, drawn over everything while it is shown. */
export function JourneyTooltip({ visible, anchorBottom, onClose, children }: JourneyTooltipProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('Tutup')}
        testID="journeyMenu.backdrop"
      />
      <View style={[styles.anchor, { bottom: anchorBottom + ARROW }]} pointerEvents="box-none">
        <View style={styles.bubble}>{children}</View>
        <View style={styles.arrow} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bubble: {
    padding: scaled(10),
    borderRadius: scaled(12),
    backgroundColor: colors.brandPink,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.brandPink,
  },
});
