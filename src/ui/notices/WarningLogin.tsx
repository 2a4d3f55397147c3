import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetRegistry } from '@/assets';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { partTestID } from '@/ui/controls/testIds';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { colors, fontFamilies, scaled } from '@/ui/theme';

const { Component: IlAuth } = AssetRegistry.IlAuth;

/** Properties of `WarningLogin`. */
export type WarningLoginProps = {
  /** Why the page needs a login. */
  desc?: string;
  /** Press on the login button: the screen opens the login, with what it must come back to. */
  onLogIn: () => void;
  testID?: string;
};

/** The notice that a page needs a login, with a button to the login screen. */
export function WarningLogin({ desc, onLogIn, testID }: WarningLoginProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const tablet = useIsTabletDevice();

  return (
    <View style={[styles.column, tablet && styles.tabletColumn]} testID={testID}>
      <IlAuth width={scaled(200, height)} />
      <Text style={[styles.desc, { fontSize: scaled(13, height) }]}>{desc ?? ''}</Text>
      <Button
        title={t('Login Sekarang')}
        onPress={onLogIn}
        stylesButton={styles.button}
        testID={partTestID(testID, 'login')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  tabletColumn: { maxWidth: '50%' },
  desc: {
    marginVertical: 16,
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
