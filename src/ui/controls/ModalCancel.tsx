import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { headingProps } from '@/ui/controls/heading';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ModalCancel`. */
export type ModalCancelProps = {
  isVisible: boolean;
  title?: string;
  /** Label of the cancel button; without it the dialog has the submit button alone. */
  txtCancel?: string;
  handleCancel?: () => void;
  txtSubmit?: string;
  handleSubmit?: () => void;
  /** The submit button shows its spinner and ignores taps. */
  isLoadingSubmit?: boolean;
  stylesTitleModal?: StyleProp<TextStyle>;
  testID?: string;
};

/** A confirmation dialog over the screen: a question, then cancel and submit, or submit alone. */
export function ModalCancel({
  isVisible,
  title,
  txtCancel,
  handleCancel,
  txtSubmit,
  handleSubmit,
  isLoadingSubmit = false,
  stylesTitleModal,
  testID,
}: ModalCancelProps) {
  const { width, height } = useWindowDimensions();
  const buttonWidth = width * (txtCancel ? 0.32 : 0.6);

  // The dialog closes only through its caller: a tap beside the box or the back key leaves it open.
  return (
    <DialogFrame isVisible={isVisible} style={[styles.box, { width: width * 0.8 }]} testID={testID}>
      <Text
        style={[styles.title, { fontSize: scaled(14, height) }, stylesTitleModal]}
        {...headingProps(2)}
      >
        {title}
      </Text>
      <View style={styles.buttons}>
        {txtCancel ? (
          <Button
            type="secondary"
            title={txtCancel}
            onPress={handleCancel}
            stylesButton={{ width: buttonWidth }}
            testID={partTestID(testID, 'cancel')}
          />
        ) : null}
        <Button
          title={txtSubmit}
          onPress={handleSubmit}
          loading={isLoadingSubmit}
          stylesButton={{ width: buttonWidth }}
          testID={partTestID(testID, 'submit')}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { gap: 20 },
  title: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
