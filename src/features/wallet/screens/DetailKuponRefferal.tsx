/*
 * Shows one referral session from its route parameters alone, apart from the list of referred
 * friends, which it fetches. The default export checks the parameters and hands them to Session,
 * which derives the progress bar, the friend slots and the dates again on each render with the
 * helpers of referralSession. Only the fetched records are state, so when they arrive the friends
 * take their places and the number of open slots shrinks. The terms sheet stays outside the
 * scrolling content and is opened through a ref by the footer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AssetRegistry } from '@/assets';
import { textOf, type ApiRecord } from '@/core/api';
import { Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import type { BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { getRefferedUser } from '../api/referral';
import { FooterDetailKupon } from '../components/referral/FooterDetailKupon';
import { ItemJoinRef } from '../components/referral/ItemJoinRef';
import { ItemVoucherZv } from '../components/referral/ItemVoucherZv';
import { ModalTerm } from '../components/referral/ModalTerm';
import { PeopleRefferal } from '../components/referral/PeopleRefferal';
import {
  emptySlotCount,
  readSessionParams,
  referredUsersOf,
  rupiahOf,
  sessionDate,
  sessionPeriod,
  sessionProgress,
  type DetailKuponRefferalParams,
} from '../referralSession';

/**
 * Shared by the large count and the filled part of the bar, so that the number and its bar read as
 * one.
 */
const YELLOW = '#FFD667';

/** testIDs of the referral session page. */
export const detailKuponTestIDs = {
  period: 'wallet.referralSession.period',
  count: 'wallet.referralSession.count',
  target: 'wallet.referralSession.target',
  track: 'wallet.referralSession.track',
  bar: 'wallet.referralSession.bar',
  add: 'wallet.referralSession.add',
  // Built from refer_id, which is also the React key of the tile, so a friend keeps the same
  // testID wherever the list places her.
  user: (id: string) => `wallet.referralSession.user.${id}`,
  // Counts from 0 among the open slots only: with 4 friends loaded and 6 slots left, the ids run
  // from 0 to 5, not from 4.
  open: (at: number) => `wallet.referralSession.open.${String(at)}`,
  // The position in voucherRefferal as the route handed it over, after entries that are not
  // records were dropped.
  voucher: (at: number) => `wallet.referralSession.voucher.${String(at)}`,
  terms: 'wallet.referralSession.terms',
  termsSheet: 'wallet.referralSession.termsSheet',
} as const;

/**
 * Kept at module level so that each render passes the same function, and typed by the route name
 * so that the reader and the route's parameters are checked together.
 */
const readParams: RouteParamsReader<'DetailKuponRefferal'> = readSessionParams;

/**
 * The titles serve as React keys in the row of steps, so no two may be alike. The array order is
 * the order on screen.
 */
const STEPS = [
  { icon: AssetRegistry.IcShareRef, title: 'Bagikan link ke teman' },
  { icon: AssetRegistry.IcAddPeople, title: '10 teman klik link dari kamu' },
  { icon: AssetRegistry.IcStarRef, title: 'Kamu dapat hadiahnya' },
] as const;

/** A referral session: its progress, the friends referred so far, how to take part and the rewards. */
export default function DetailKuponRefferal() {
  // Rejects parameters without a session record, a text or number session_id, or a voucher array.
  // What comes back has terms_condition as a text or undefined, so the code below need not test
  // these again.
  const params = useRequiredRouteParams('DetailKuponRefferal', readParams);
  // Session is a component of its own so that its hooks, the fetch among them, run only with
  // parameters that passed the check. An early return inside a single component would change the
  // number of hooks called between renders.
  return params === undefined ? null : <Session {...params} />;
}

/**
 * Two different counts are at work here. The bar and the large number use jumlah_referral_acc from
 * the parameters, while the slots use the friends actually loaded, so the slots change after the
 * fetch and the bar does not.
 */
function Session({ dataDetail, voucherRefferal }: DetailKuponRefferalParams) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { height } = useWindowDimensions();
  // Starts empty, so until the friends arrive the whole target is drawn as open slots: a target of
  // 10 gives 10 of them.
  const [records, setRecords] = useState<ApiRecord[]>([]);
  // Filled by ModalTerm through modalizeRef and null until then, which is why the footer opens the
  // sheet with an optional call.
  const terms = useRef<BottomSheetHandle>(null);
  // Derived from the records instead of stored beside them, so the two cannot drift apart. Records
  // without a refer_id are dropped here, before the slots are counted.
  const users = referredUsersOf(records);
  // With 5 friends counted against a target of 10, the share is 5 / 10 * 100, so the bar is "50%"
  // wide over a track of "100%". The values are plain strings, hence the casts to a percentage
  // type where the styles take them.
  const progress = sessionProgress(dataDetail);
  // Counts the filtered friends, not the raw records: a target of 10 with 4 usable friends leaves
  // 6 slots. More friends than the target leave 0, so the array built from this never gets a
  // negative length.
  const openSlots = emptySlotCount(dataDetail, users.length);
  // Each voucher card gets this same date, the end of the session, as the vouchers' own fields are
  // not consulted for one. It is empty when the date is missing or unreadable.
  const endDate = sessionDate(dataDetail.end_date, 'DD MMMM YYYY', language);

  // Depends on the id and not on dataDetail, because the parameter reader builds a new object
  // whenever it runs, and a dependency on that object could repeat the request for the same
  // session.
  useEffect(() => {
    // setRecords is handed over as the receiver of the list, so the result arrives through state
    // and the returned value is deliberately ignored.
    void dispatch(getRefferedUser({ session_id: dataDetail.session_id }, setRecords));
  }, [dataDetail.session_id, dispatch]);

  // The capital letter matters: JSX takes a lower-case name for a built-in element instead of a
  // component.
  const Clock = AssetRegistry.IcClock.Component;
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title="Refferal" onPress={navigation.goBack} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <LinearGradient colors={['#FF7EBC', '#C11F4B']} style={styles.panel}>
          <View style={styles.period}>
            <Clock width={17} height={17} />
            <Text style={styles.periodText} testID={detailKuponTestIDs.period}>
              {sessionPeriod(dataDetail, language)}
            </Text>
          </View>
          <Text style={styles.heading}>Refferal saat ini</Text>
          <Text style={styles.counter}>
            <Text style={styles.count} testID={detailKuponTestIDs.count}>
              {textOf(dataDetail.jumlah_referral_acc)}
            </Text>
            <Text style={styles.target}>/</Text>
            <Text style={styles.target} testID={detailKuponTestIDs.target}>
              {textOf(dataDetail.max_referral)}
            </Text>
          </Text>
          <View style={[styles.barBox, { height: scaled(10, height) }]}>
            <View
              style={[styles.track, { width: progress.track as `${number}%` }]}
              testID={detailKuponTestIDs.track}
            />
            <View
              style={[styles.bar, { width: progress.bar as `${number}%` }]}
              testID={detailKuponTestIDs.bar}
            />
          </View>
          <View style={styles.slots}>
            <PeopleRefferal
              type="add"
              onPress={() => navigation.navigate('ProfileShareReferalScreen')}
              accessibilityLabel="Ajak Teman"
              testID={detailKuponTestIDs.add}
            />
            {users.map((user) => (
              <PeopleRefferal
                key={user.refer_id}
                name={user.name}
                image={user.image}
                nominal={rupiahOf(user.nominal)}
                testID={detailKuponTestIDs.user(user.refer_id)}
              />
            ))}
            {Array.from({ length: openSlots }, (_, at) => (
              <PeopleRefferal key={at} notUser name="Tambah" testID={detailKuponTestIDs.open(at)} />
            ))}
          </View>
        </LinearGradient>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Cara ikutan</Text>
          <Text style={styles.sectionLine}>Dapatkan voucher 1.000.000 dengan cara ini</Text>
          <View style={styles.steps}>
            {STEPS.map(({ icon, title }) => (
              <ItemJoinRef
                key={title}
                icon={<icon.Component width={30} height={30} />}
                title={title}
              />
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Hadiah untuk kamu</Text>
          <Gap height={scaled(15, height)} />
          {voucherRefferal.map((voucher, at) => (
            <ItemVoucherZv
              key={at}
              bgImages={textOf(voucher.image)}
              price={rupiahOf(voucher.maximum_price)}
              date={endDate}
              minTraksaksi={rupiahOf(voucher.minimum_price)}
              testID={detailKuponTestIDs.voucher(at)}
            />
          ))}
        </View>
        <Gap height={10} />
        <FooterDetailKupon
          onPress={() => terms.current?.open()}
          testID={detailKuponTestIDs.terms}
        />
      </ScrollView>
      <ModalTerm
        modalizeRef={terms}
        data={dataDetail.terms_condition}
        testID={detailKuponTestIDs.termsSheet}
      />
    </SafeAreaView>
  );
}

/**
 * The track and the bar are both absolute, so they overlap and add no height to barBox. The box
 * therefore needs the height given to it inline, or both would collapse. The bar is drawn after
 * the track and so lies on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  panel: { padding: 16 },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  periodText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  heading: {
    marginTop: 12,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.white,
  },
  counter: { marginTop: 4 },
  count: { fontFamily: fontFamilies.poppinsBold, fontSize: 28, color: YELLOW },
  target: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 18, color: colors.white },
  barBox: { marginVertical: 12, width: '100%' },
  track: { position: 'absolute', height: '100%', borderRadius: 10, backgroundColor: colors.white },
  bar: { position: 'absolute', height: '100%', borderRadius: 10, backgroundColor: YELLOW },
  slots: { flexDirection: 'row', flexWrap: 'wrap' },
  section: { padding: 16 },
  sectionTitle: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, color: colors.text },
  sectionLine: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  steps: { flexDirection: 'row', marginTop: 12 },
});
