/*
 * Draws the referral invitation as one window-sized view that can be turned into a picture through
 * `ref`. What it shows comes in as props and it holds no state, so the caller decides when the
 * code and link appear and does the copying when the icon is pressed. Font sizes are worked out
 * from the window height and the QR side from its width, so the card lays itself out again when
 * the window changes.
 */
import type { Ref } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewInstance,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useTranslation } from '@/locales';
import { MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/**
 * Metro resolves `require` while bundling, so these paths have to stay literal strings.
 */
const background = require('@/assets/Ilustration/IlBgShare.png');
const illustration = require('@/assets/Ilustration/IlReferal.png');

/**
 * Ties the code's text and its copy icon to one colour.
 */
const PINK = '#C11F4B';

/** testIDs of the invitation card's parts. */
export const referralCardTestIDs = {
  card: 'wallet.shareReferral.card',
  name: 'wallet.shareReferral.name',
  code: 'wallet.shareReferral.code',
  copy: 'wallet.shareReferral.copy',
  qr: 'wallet.shareReferral.qr',
  link: 'wallet.shareReferral.link',
} as const;

/** Properties of `ReferralCard`. */
export type ReferralCardProps = {
  /** The view the share pictures. */
  ref?: Ref<ViewInstance>;
  name: string;
  /**
   * Drawn as it comes, so it must arrive already translated; the copy button's label is the one
   * text translated here.
   */
  invitation: string;
  /** The user's own code; empty until the profile has one. */
  code: string;
  /** The invitation link; none while there is no code. */
  link: string | null;
  /**
   * The button stays pressable while `code` is empty, so the handler has to cope with that case.
   */
  onCopy: () => void;
};

/**
 * The invitation card over its background, as wide and as high as the window: the name, the
 * invitation, the code to copy, and the link as a QR code and as text.
 */
export function ReferralCard({ ref, name, invitation, code, link, onCopy }: ReferralCardProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // The QR code takes 45% of the width up to 200: a window 360 wide gives 162, and one 600 wide
  // would give 270 but is held at 200.
  const qrSide = Math.min(width * 0.45, 200);
  // `collapsable={false}` keeps Android from flattening the outer view away, which would leave
  // `ref` without a native view to picture. The QR holder has its size even while `link` is null,
  // so that area doesn't jump when the link arrives.
  return (
    <View ref={ref} collapsable={false} testID={referralCardTestIDs.card}>
      <ImageBackground source={background} style={[styles.card, { width, height }]}>
        <Image source={illustration} style={styles.illustration} />
        <Text
          style={[styles.name, { fontSize: scaled(22, height) }]}
          testID={referralCardTestIDs.name}
        >
          {name}
        </Text>
        <Text style={[styles.invitation, { fontSize: scaled(13, height) }]}>{invitation}</Text>
        <View style={styles.codeRow}>
          <Text
            style={[styles.code, { fontSize: scaled(22, height) }]}
            testID={referralCardTestIDs.code}
          >
            {code}
          </Text>
          <Pressable
            onPress={onCopy}
            accessibilityRole="button"
            accessibilityLabel={t('Salin')}
            hitSlop={8}
            testID={referralCardTestIDs.copy}
          >
            <MaterialIcons name="content-copy" size={22} color={PINK} />
          </Pressable>
        </View>
        <View style={styles.qrBox}>
          <View style={{ width: qrSide, height: qrSide }} testID={referralCardTestIDs.qr}>
            {link === null ? null : <QRCode value={link} size={qrSide} />}
          </View>
          <Text
            style={[styles.link, { fontSize: scaled(12, height) }]}
            testID={referralCardTestIDs.link}
          >
            {link ?? ''}
          </Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Font sizes are missing here because they depend on the window height and are set inline.
 * `minWidth` keeps the code row from shrinking around an empty or short code.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, gap: 14 },
  illustration: { width: 150, height: 150, resizeMode: 'contain' },
  name: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, textAlign: 'center' },
  invitation: {
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
    textAlign: 'center',
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    minWidth: '70%',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#FFE4EC',
  },
  code: { fontFamily: fontFamilies.poppinsSemiBold, color: PINK, letterSpacing: 2 },
  qrBox: {
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  link: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, textAlign: 'center' },
});
