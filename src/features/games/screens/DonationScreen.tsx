/*
 * Shows a donation banner over the running campaign and lets a signed-in user give coins through a
 * bottom sheet. Signing in triggers the campaign request; its answer enters through one callback,
 * which stores the session and preselects an option. The campaign block opens the sheet, and the
 * sheet edits the choice and the name switch held here. Giving sends that state, then closes the
 * sheet and shows the thank-you modal through a callback passed with the request. Signed-out users
 * see a login notice in place of the campaign.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useDoctorLogIn } from '@/features/account';
import { AssetRegistry } from '@/assets';
import { wholeNumberOf } from '@/core/format/localeDigits';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { WarningLogin } from '@/ui/notices/WarningLogin';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import {
  getSessionsDonation,
  postDonate,
  type DonationOption,
  type DonationSession,
} from '../api/donation';
import { DonationCampaign } from '../components/donation/DonationCampaign';
import { DonationSheet, donationSheetTestIDs } from '../components/donation/DonationSheet';
import { ModalCustom } from '../components/donation/ModalCustom';

/** Test ids of the donation page. */
export const donationScreenTestIDs = {
  screen: 'donation.screen',
  banner: 'donation.banner',
  back: 'donation.back',
  login: 'donation.login',
};

/** The current donation campaign, and coins given to it from the nominal sheet. */
export default function DonationScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const logIn = useDoctorLogIn();
  const language = useAppSelector((state) => state.globalReducer.language);
  const userDetail = useAppSelector((state) => state.getUserReducer.userDetail);
  // The sheet is opened and closed through this handle, not through state, so every call uses `?.`
  // for the time before it is mounted.
  const sheet = useRef<BottomSheetHandle>(null);
  const donation = useSingleTask();
  // Undefined until the first campaign arrives; the sheet then gets an empty option list.
  const [session, setSession] = useState<DonationSession>();
  const [loading, setLoading] = useState(false);
  // None until the campaign's options have come, so nothing can be sent for an unknown price.
  const [chosen, setChosen] = useState<DonationOption>();
  const [hideName, setHideName] = useState(false);
  const [thanked, setThanked] = useState(false);
  // Only the setter is kept, because `postDonate` takes one; nothing on this page draws the value.
  const [, setStatus] = useState<unknown>();
  const [sending, setSending] = useState(false);

  // Every campaign that arrives, the reload after a donation too, starts from its first option.
  const receive = useCallback((next: DonationSession) => {
    setSession(next);
    // With an empty option list this is undefined, which puts `donate` back into its do-nothing
    // state.
    setChosen(next.options[0]);
  }, []);

  // Signed out, no request goes out; when `isLogin` turns true the effect runs again and loads the
  // campaign. `receive` must keep its identity through `useCallback`, or each render would start
  // another load.
  useEffect(() => {
    if (isLogin) void dispatch(getSessionsDonation(receive, setLoading));
  }, [dispatch, isLogin, receive]);

  const donate = () => {
    if (chosen === undefined) return;
    // Handed to `postDonate` as a callback, so the sheet stays open until the request code calls
    // it.
    const thank = () => {
      sheet.current?.close();
      setThanked(true);
    };
    // The request runs inside the single task, whose `busy` is joined with `sending` below, so the
    // sheet counts as sending while either is true.
    donation.run(() =>
      dispatch(
        postDonate(
          chosen.id,
          hideName,
          setStatus,
          setSending,
          thank,
          chosen.coin,
          userDetail,
          receive,
          setLoading,
        ),
      ),
    );
  };

  // The banner is twice as wide as high: a 390-point window gives a height of 195. During a load
  // the campaign block gets no session, even if an older one is still held, while the sheet keeps
  // reading the held options. The balance goes through `wholeNumberOf` because the sheet takes a
  // number.
  return (
    <View style={styles.page} testID={donationScreenTestIDs.screen}>
      <View>
        <Image
          source={AssetRegistry.ImgBannerDonation.source}
          resizeMode="cover"
          style={{ width, height: width / 2 }}
          testID={donationScreenTestIDs.banner}
        />
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('Kembali')}
          hitSlop={8}
          style={styles.back}
          testID={donationScreenTestIDs.back}
        >
          <Ionicons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
      </View>
      {isLogin ? (
        <DonationCampaign
          session={loading ? undefined : session}
          language={language}
          onDonate={() => sheet.current?.open()}
        />
      ) : (
        <View style={styles.notice}>
          <WarningLogin onLogIn={logIn} testID={donationScreenTestIDs.login} />
        </View>
      )}
      <BottomSheet ref={sheet} testID={donationSheetTestIDs.sheet}>
        <DonationSheet
          options={session?.options ?? []}
          chosen={chosen}
          onChoose={setChosen}
          balance={wholeNumberOf(userDetail.poin)}
          hideName={hideName}
          onToggleHideName={() => setHideName((on) => !on)}
          sending={sending || donation.busy}
          onDonate={donate}
          onClose={() => sheet.current?.close()}
        />
      </BottomSheet>
      <ModalCustom isVisible={thanked} onClose={() => setThanked(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    padding: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  notice: { flex: 1, justifyContent: 'center', padding: 16 },
});
