/*
 * Shows the announcement picture in a modal that starts hidden and opens after a storage read
 * allows it. Two taps can close it: the close button only hides it, while the picture also hands
 * the record's link, together with navigation, dispatch and a click report, to the shared link
 * follower. Whether the user should get the announcement at all is settled before mounting, by
 * `shouldMountPopUp`; nothing here repeats that check.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { postIsOnline } from '@/core/api/general';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { getData } from '@/core/storage/keyValue';
import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { colors, scaled } from '@/ui/theme';

import { followScreenLink } from '@/app/linking/screenLink';
import { keepsPopUpClosed, popUpPicture, type MainPopUpRecord } from './popUpRules';

/** testIDs of the pop-up's parts. */
export const newFeatureTestIDs = {
  modal: 'home.popUp',
  picture: 'home.popUp.picture',
  close: 'home.popUp.close',
} as const;

/** Properties of `NewFeature`. */
export type NewFeatureProps = {
  /**
   * Read for its picture and link only; its switch and country fields are not looked at here.
   */
  dataPopUp: MainPopUpRecord;
};

// The back key must not close the pop-up: only its two taps do.
const stayOpen = () => undefined;

/**
 * The home screen's announcement over the whole screen: its picture in the user's language and a
 * close button. It opens once the stored "isClickMirel" is read and holds nothing. A tap on the
 * picture closes it, reports the tap and follows the announcement's command.
 */
export function NewFeature({ dataPopUp }: NewFeatureProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  // Chooses the picture: "id" takes `image_id`, any other value takes `image_en`.
  const language = useAppSelector((state) => state.globalReducer.language);
  // Starts hidden so that the pop-up does not flash up before the stored flag is known. Closing
  // changes this state alone, so a new mount reads the flag again and decides afresh.
  const [visible, setVisible] = useState(false);

  // The empty dependency list makes this one read per mount; a flag stored later does not close a
  // pop-up that is already open.
  useEffect(() => {
    // Storage answers later, possibly after the component has gone. The clean-up turns this off so
    // that a late answer sets no state.
    let shown = true;
    void getData('isClickMirel').then((stored) => {
      if (shown && !keepsPopUpClosed(stored)) setVisible(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Hides the modal first, so it does not stay over the screen the link opens. `textOf` turns the
  // untyped link field into text, and the report is passed on undispatched for `followScreenLink`
  // to send.
  const follow = () => {
    setVisible(false);
    followScreenLink(textOf(dataPopUp.link_url), {
      navigation,
      dispatch,
      report: postIsOnline('pop_up_banner_click', 1),
    });
  };

  // One size serves as width and height, and half of it as the radius, which makes the button a
  // circle: a size of 40 gets a radius of 20.
  const close = scaled(40, height);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={stayOpen}
      testID={newFeatureTestIDs.modal}
    >
      <View style={styles.column}>
        <Pressable
          onPress={follow}
          accessibilityRole="link"
          style={({ pressed }) => pressed && styles.picturePressed}
          testID={newFeatureTestIDs.picture}
        >
          <Image
            source={{ uri: popUpPicture(dataPopUp, language) }}
            cachePolicy="disk"
            contentFit="contain"
            style={{
              width: width * (tablet ? 0.8 : 0.9),
              height: height * 0.6,
              borderRadius: scaled(10, height),
            }}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        <Pressable
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          testID={newFeatureTestIDs.close}
          style={({ pressed }) => [
            styles.close,
            { width: close, height: close, borderRadius: close / 2, marginTop: scaled(10, height) },
            pressed && styles.closePressed,
          ]}
        >
          <Ionicons name="close" size={tablet ? 40 : 24} color={colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picturePressed: { opacity: 0.9 },
  close: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  closePressed: { opacity: 0.8 },
});
