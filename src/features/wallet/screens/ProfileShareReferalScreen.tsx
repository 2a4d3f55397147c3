/*
 * Shows the user's referral card and lets her copy the code or share a picture of the card. The
 * code comes from the store and the link is worked out from it on each render. The greeting starts
 * from a fallback and is swapped for the stored one when that read ends, so a share made earlier
 * goes out with the fallback.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type ViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { textOf } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { INVITE_FRIEND_TEXT, useTranslation } from '@/locales';
import { clipboard } from '@/platform/clipboard';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { ReferralCard } from '../components/referral/ReferralCard';
import { usePictureShare } from '../components/usePictureShare';
import {
  referralGreeting,
  referralInstallLink,
  referralShareText,
  storedReferralGreeting,
} from '../referralInvitation';

/**
 * The user's own invitation card: her code to copy, the invitation link as a QR code and as text,
 * and a share of a picture of the card with the invitation and the link.
 */
export default function ProfileShareReferalScreen() {
  useOpeningEvent('ProfileShareReferalScreen');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const code = useAppSelector((state) => textOf(state.getUserReducer.userDetail.referral_code));
  // The shared text keeps the language the page opened in.
  const [invitationAtOpening] = useState(() => t(INVITE_FRIEND_TEXT));
  // Built from null, so the card has a name and a share has a greeting before the stored one is
  // there.
  const [greeting, setGreeting] = useState(() => referralGreeting(null, invitationAtOpening));
  const card = useRef<ViewInstance>(null);
  // Takes the ref that ReferralCard gets below; the ref has to stay on that card for its picture
  // to be shared.
  const sharePicture = usePictureShare(card);
  const link = referralInstallLink(code);

  useEffect(() => {
    let shown = true;
    void storedReferralGreeting(invitationAtOpening).then((stored) => {
      // The read can end after the page is left; the flag, lowered by the cleanup, keeps that late
      // answer from setting state.
      if (shown) setGreeting(stored);
    });
    return () => {
      shown = false;
    };
  }, [invitationAtOpening]);

  const copy = () => {
    // With no code the press does nothing: the clipboard keeps its content and no alert claims a
    // copy.
    if (code === '') return;
    void clipboard.copyText(code).then((copied) => {
      if (copied) AllertShow(t('Berhasil disalin'), 'success');
      else AllertShow(t('Gagal menyalin'), 'warning');
    });
  };

  const share = () => {
    if (link === null) return;
    void sharePicture(referralShareText(greeting, link)).then((end) => {
      // Two ends raise an alert; after any other the page stays silent.
      if (end === 'failed' || end === 'no-picture') AllertShow(t('Opps ...'), 'danger');
    });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary onPress={navigation.goBack} onPressTow={share} iconName="share" />
      <ScrollView>
        <ReferralCard
          ref={card}
          name={greeting.cardName}
          invitation={t(INVITE_FRIEND_TEXT)}
          code={code}
          link={link}
          onCopy={copy}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
