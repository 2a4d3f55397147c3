import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { AntDesign } from '@/ui/icons';
import { colors, scaled } from '@/ui/theme';

import { LiveShareButton } from './LiveShareButton';

/** Properties of `HostControls`. */
export type HostControlsProps = {
  onShare: () => void;
  /** The row; its toggle is "<testID>.toggle" and its share button "<testID>.share". */
  testID: string;
};

/**
 * The host's controls at the right edge: a toggle and the share button. Hidden, the row moves by
 * the share button's width past the edge, so only the toggle stays on screen.
 */
export function HostControls({ onShare, testID }: HostControlsProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [hidden, setHidden] = useState(false);
  const shift = hidden ? -scaled(30, height) : 0;

  return (
    <View style={[styles.row, { bottom: scaled(180, height), right: shift }]} testID={testID}>
      <Pressable
        onPress={() => setHidden((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={t(hidden ? 'Tampilkan Tombol Bagikan' : 'Sembunyikan Tombol Bagikan')}
        style={dimWhenPressed(styles.toggle)}
        testID={partTestID(testID, 'toggle')}
      >
        <AntDesign
          name={hidden ? 'left-circle' : 'right-circle'}
          size={scaled(16, height)}
          color={colors.white}
        />
      </Pressable>
      <LiveShareButton onPress={onShare} hidden={hidden} testID={partTestID(testID, 'share')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  toggle: { padding: 4 },
});
