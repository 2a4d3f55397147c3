/*
 * Shows one challenge, taken from the route's record if that is usable and otherwise from the
 * store. The record is read and checked once by readParams, and the chosen challenge is checked
 * again before drawing, because the stored one has not passed that check. A challenge that fails
 * leaves the notice in place of the whole body, join button included. Joining depends on the login
 * flag and passes on the stored challenge's id.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { AllertShow } from '@/core/alerts';
import { formatDate, readDateTime } from '@/core/date';
import type { Lang } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { hasChallenge, readChallenge } from '../api/readers';
import type { GlowUpChallenge } from '../api/types';
import { GlowUpNotFound } from '../components/GlowUpNotFound';
import { TermsGlow } from '../components/TermsGlow';
import { SIGN_IN_FIRST } from '../signInFirst';

/** testIDs of the challenge detail. */
export const detailChallengeGlowTestIDs = {
  detail: 'glowUp.detail',
  detailDates: 'glowUp.detailDates',
  noChallenge: 'glowUp.noChallenge',
  terms: 'glowUp.terms',
} as const;

const ids = detailChallengeGlowTestIDs;

type DetailParams = { readonly data?: GlowUpChallenge };

// A record without a banner picture is no challenge to show.
const readParams: RouteParamsReader<'DetailChallengeGlow', DetailParams> = (params) => {
  // Params that are no record give undefined, and a record without a usable challenge gives an
  // empty object. Either way data ends up missing and the stored challenge takes its place.
  if (!isRecord(params)) return undefined;
  const data = readChallenge(params.data);
  return hasChallenge(data) ? { data } : {};
};

const NO_RECORD: DetailParams = {};

/**
 * Text that cannot be read as a date is shown as it came instead of failing. "2023-03-01" becomes
 * "01 Mar 2023".
 */
const dateLine = (text: string, language: Lang) => {
  const date = readDateTime(text);
  return date ? formatDate(date, 'DD MMM YYYY', language) : text;
};

/** The challenge's dates, "DD MMM YYYY - DD MMM YYYY", with the month names of the language. */
export function challengeDates(challenge: GlowUpChallenge, language: Lang): string {
  // Each end is formatted by itself, so one unreadable date does not spoil the other.
  return `${dateLine(challenge.start_date, language)} - ${dateLine(challenge.end_date, language)}`;
}

/** One challenge with its dates and terms; it leads signed-in users to the face analysis. */
export default function DetailChallengeGlow() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { data } = useRouteParams('DetailChallengeGlow', readParams, NO_RECORD);
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);
  const stored = useAppSelector((state) => state.glowUpReducer.listChallenge);
  // Opened from the sample list, without a record, it shows the running challenge.
  const challenge = data ?? stored;
  // The stored value's type allows a form without an id, hence the "in" test before the read. The
  // id is taken from the store even when the route's record is on display: with a record 99 and a
  // stored 12, joining passes 12.
  const storedId = 'id' in stored ? stored.id : undefined;

  // The login flag is checked at the press, so the button is drawn for signed-out users too; for
  // them a press shows the message and leaves the stack alone.
  const join = () => {
    if (isLogin) navigation.push('ChooseGlowWithMe', { idChallage: storedId });
    else AllertShow(SIGN_IN_FIRST, 'info');
  };

  // The picture spans the window's width at a fixed height of 181, and "contain" fits the whole
  // banner into that box without cropping it.
  return (
    <SafeAreaView style={styles.screen} testID={ids.detail}>
      <HeaderPrimary type="backAndIcon" onPress={() => navigation.goBack()} />
      {hasChallenge(challenge) ? (
        <ScrollView>
          <Image
            source={{ uri: challenge.image }}
            contentFit="contain"
            style={{ width, height: 181 }}
          />
          <View style={styles.body}>
            <Text style={styles.title}>{challenge.title}</Text>
            <Text style={styles.dates} testID={ids.detailDates}>
              {challengeDates(challenge, language)}
            </Text>
          </View>
          <TermsGlow desc={challenge.desc} testID={ids.terms} />
          <Pressable onPress={join} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>Ikut Tantangan</Text>
          </Pressable>
        </ScrollView>
      ) : (
        <GlowUpNotFound text="Belum Ada Challenge" testID={ids.noChallenge} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 4 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  dates: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  button: {
    margin: 16,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.brand,
  },
  buttonText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.white },
});
