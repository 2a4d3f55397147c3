import type { ComponentProps, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** Properties of `ReelPageHeader`. */
export type ReelPageHeaderProps = {
  /** Distance from the page's top. */
  top: number;
  /** The arrow back, left of the logo; none without it. */
  onBack?: () => void;
  /** Space between the parts of each side. */
  gap: number;
  /** The shortcuts on the right. */
  children: ReactNode;
};

/** A reel page's top line: the way back and the reels logo, and the page's shortcuts. */
export function ReelPageHeader({ top, onBack, gap, children }: ReelPageHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.header, { top }]}>
      <View style={[styles.row, { gap }]}>
        {onBack ? (
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={t('Kembali')}>
            <Ionicons name="arrow-back" size={24} color="white" />
          </Pressable>
        ) : null}
        <Image source={require('@/assets/Icon/IcZvReels.png')} style={styles.logo} />
      </View>
      <View style={[styles.row, { gap }]}>{children}</View>
    </View>
  );
}

/** One shortcut of a reel page's top line. */
export function ReelHeaderIcon({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name={icon} size={24} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 80, height: 24, resizeMode: 'contain' },
});
