import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import type { CameraAccess } from '@/platform/camera';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons, MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

const FRAME = require('@/assets/Images/FramePhotoGlow.png');
const FRAME_TABLET = require('@/assets/Images/FramePhotoGlowTab.png');

/** Shown where the camera cannot be used: refused, or none in the device. */
export const NO_CAMERA_TEXT = 'Silahkan Hidupkan Kamera Anda';

/** The test ids a selfie screen gives its states. */
export interface SelfieCameraTestIDs {
  readonly selfie: string;
  readonly cameraSpinner: string;
  readonly noCamera: string;
}

/** The corner buttons of the selfie screens: the way out, and a new shot in place of the photo. */
const CORNERS = {
  back: { label: 'Kembali', icon: <Ionicons name="arrow-back" size={24} color={colors.white} /> },
  retake: {
    label: 'Ulangi',
    icon: <MaterialIcons name="flip-camera-ios" size={26} color={colors.white} />,
  },
} as const;

/** A button in the top corner of a selfie screen, of one of the `CORNERS` kinds. */
export function SelfieCornerButton({
  kind,
  onPress,
}: {
  kind: keyof typeof CORNERS;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { label, icon } = CORNERS[kind];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      style={dimWhenPressed(selfieStyles.corner)}
    >
      {icon}
    </Pressable>
  );
}

/** The arrow in the top corner that leaves the selfie screen. */
export function SelfieBackButton({ onPress }: { onPress: () => void }) {
  return <SelfieCornerButton kind="back" onPress={onPress} />;
}

/**
 * Waits for the camera permission and explains a camera that cannot be used; the selfie screen
 * itself is shown only once the camera is granted.
 */
export function SelfieCameraGate({
  access,
  testIDs,
  onBack,
  children,
}: {
  access: CameraAccess;
  testIDs: SelfieCameraTestIDs;
  onBack: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  if (access === 'pending') {
    return (
      <SafeAreaView style={[selfieStyles.screen, selfieStyles.centre]} testID={testIDs.selfie}>
        <ActivityIndicator color={colors.white} testID={testIDs.cameraSpinner} />
      </SafeAreaView>
    );
  }
  if (access !== 'granted') {
    return (
      <SafeAreaView style={selfieStyles.screen} testID={testIDs.selfie}>
        <View style={selfieStyles.centre}>
          <Text style={selfieStyles.note} testID={testIDs.noCamera}>
            {t(NO_CAMERA_TEXT)}
          </Text>
        </View>
        <SelfieBackButton onPress={onBack} />
      </SafeAreaView>
    );
  }
  return children;
}

/**
 * A running camera under the face frame, with the way back and the controls at the bottom. The
 * frame is the phone's everywhere, or with `tabletFrame` the tablet's own on a tablet.
 */
export function SelfieCameraView({
  camera,
  testID,
  onBack,
  tabletFrame = false,
  children,
}: {
  camera: ReactNode;
  testID: string;
  onBack: () => void;
  tabletFrame?: boolean;
  children: ReactNode;
}) {
  const tablet = useIsTabletDevice();
  return (
    <SafeAreaView style={selfieStyles.screen} testID={testID}>
      {camera}
      <Image
        source={tabletFrame && tablet ? FRAME_TABLET : FRAME}
        contentFit="fill"
        style={selfieStyles.fill}
        pointerEvents="none"
        testID={partTestID(testID, 'frame')}
      />
      <SelfieBackButton onPress={onBack} />
      <View style={selfieStyles.bottom}>{children}</View>
    </SafeAreaView>
  );
}

/** The round shutter; `busy` while a shot is under way, `disabled` whenever it must not shoot. */
export function SelfieShutter({
  onPress,
  disabled,
  busy,
  style,
  testID,
  children,
}: {
  onPress: () => void;
  disabled: boolean;
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t('Foto')}
      accessibilityState={{ disabled, busy }}
      style={dimWhenPressed([selfieStyles.shutter, style])}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** A taken selfie over the whole screen, under the screen's own controls. */
export function SelfiePhotoView({
  uri,
  testID,
  photoTestID,
  children,
}: {
  uri: string;
  testID: string;
  photoTestID?: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={selfieStyles.screen} testID={testID}>
      <Image source={{ uri }} contentFit="cover" style={selfieStyles.fill} testID={photoTestID} />
      {children}
    </SafeAreaView>
  );
}

/** "Kirim" at the bottom of a taken selfie. */
export function SelfieSendButton({
  onPress,
  disabled,
}: {
  onPress: () => void;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={selfieStyles.bottom}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        style={dimWhenPressed(sendStyles.send)}
      >
        <Text style={sendStyles.sendText}>{t('Kirim')}</Text>
        <Ionicons name="send" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

const sendStyles = StyleSheet.create({
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.brand,
  },
  sendText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.white },
});

/** The layout the selfie screens share, for their own states beside the camera. */
export const selfieStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  corner: { position: 'absolute', top: 48, left: 16, padding: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', gap: 16 },
  note: {
    marginHorizontal: 24,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    color: colors.white,
  },
  shutter: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.white,
  },
});
