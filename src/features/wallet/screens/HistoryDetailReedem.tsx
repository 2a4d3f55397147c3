/*
 * Fetches one diamond movement by its type and id and draws it as a receipt. The type "withdraw"
 * shows the cash amount, its source and the withdrawal rows; "receive" shows the diamonds and the
 * receive rows. The rows come ready-made from receiptRows, and the table function here turns them
 * into lines, some with a copy button. A ref marks the part of the page that belongs to the shared
 * picture, and the share button sits outside it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewInstance,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AssetRegistry } from '@/assets';
import { isRecord, textOf, type ApiRecord } from '@/core/api';
import { AllertShow } from '@/core/alerts';
import { useCurrentIdGuard } from '@/core/hooks/useCurrentIdGuard';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { clipboard } from '@/platform/clipboard';
import { Button, Line } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { getDetailHistoryDiamond } from '../api/diamonds';
import {
  receiptMoney,
  receiveRows,
  withdrawalRows,
  withdrawalSource,
  type ReceiptTable,
} from '../components/receiptRows';
import { useShareReceipt } from '../components/useShareReceipt';

/** testIDs of the receipt's parts. */
export const historyDetailTestIDs = {
  loading: 'historyDetail.loading',
  failed: 'historyDetail.failed',
  receipt: 'historyDetail.receipt',
  amount: 'historyDetail.amount',
  diamond: 'historyDetail.diamond',
  source: 'historyDetail.source',
  // Uses the label before translation, so the id stays the same in any language. The text of the
  // value adds ".value" to it.
  row: (label: string) => `historyDetail.row.${label}`,
  // Present only for rows marked as copyable, with the same untranslated label as the row.
  copy: (label: string) => `historyDetail.copy.${label}`,
  share: 'historyDetail.share',
} as const;

/**
 * The bundler resolves this path at build time, so it has to stay a literal string and cannot be
 * put together at run time.
 */
const DIAMOND_PICTURE = require('@/assets/Icon/IcDiamond.png');

/**
 * Both are texts by the time the receipt sees them, whatever the route carried, so they can be
 * compared and joined into a key directly.
 */
type ReceiptParams = { readonly type: string; readonly id: string };

/**
 * Only the id is required, since nothing can be fetched without one. The type is not checked
 * against the known kinds: with any other value the receipt still loads, but shows neither an
 * amount nor a table.
 */
const readParams: RouteParamsReader<'HistoryDetailReedem', ReceiptParams> = (params) =>
  isRecord(params) && params.id !== undefined
    ? { type: textOf(params.type), id: textOf(params.id) }
    : undefined;

const RED = '#C11F4B';

/** The receipt of one diamond movement, its reference to copy and a picture of it to share. */
export default function HistoryDetailReedem() {
  const params = useRequiredRouteParams('HistoryDetailReedem', readParams);
  // The hooks of the receipt, with its opening event and its request, start only once the
  // parameters have been read.
  return params === undefined ? null : <Receipt type={params.type} id={params.id} />;
}

/**
 * Moves through three states: loading, failed (loading over with no record) and loaded. There is
 * no separate error flag, so a request that ends without setting a record counts as failed.
 */
function Receipt({ type, id }: ReceiptParams) {
  useOpeningEvent('HistoryDetailReedem');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [record, setRecord] = useState<ApiRecord | null>(null);
  // True from the start because effects run after the first render. With false, that render would
  // find no record and flash the failure text before the request began.
  const [loading, setLoading] = useState(true);
  // Points at the view that becomes the picture. It has to be attached to the receipt block alone,
  // as whatever lies inside that view belongs to the shared image.
  const block = useRef<ViewInstance>(null);
  const share = useShareReceipt(block);
  // Joins both parts, for example "withdraw/42", so that the same id under another type counts as
  // another receipt.
  const receipt = `${type}/${id}`;
  const guard = useCurrentIdGuard(receipt);

  // Runs again when the type or the id changes. The guard is a dependency too, so it must keep its
  // identity between renders or each render would send a new request.
  useEffect(() => {
    // Both setters are wrapped with the key of the receipt being asked for, which ties a late
    // answer to that receipt instead of to whichever one is on screen when it arrives.
    void dispatch(
      getDetailHistoryDiamond(type, id, guard(receipt, setRecord), guard(receipt, setLoading)),
    );
  }, [dispatch, guard, id, receipt, type]);

  const withdraw = type === 'withdraw';
  // The alert waits for the clipboard's answer, so success is reported only when the text was
  // really copied; a false answer gives the warning instead.
  const copy = (text: string) => {
    void clipboard.copyText(text).then((copied) => {
      if (copied) AllertShow(t('Berhasil disalin'), 'success');
      else AllertShow(t('Gagal menyalin'), 'warning');
    });
  };

  // Dividers carry no label and are keyed by position, while rows are keyed by label, so labels
  // must be unique within a table. A label marked asWritten skips translation. The colour comes
  // last in the style list because the bold style sets a colour of its own: a bold row with a red
  // colour keeps the heavier font and still turns out red.
  const table = (rows: ReceiptTable) =>
    rows.map((row, at) =>
      row === 'divider' ? (
        <Line key={at} />
      ) : (
        <View key={row.label} style={styles.row} testID={historyDetailTestIDs.row(row.label)}>
          <Text style={[styles.label, row.bold && styles.bold]}>
            {row.asWritten ? row.label : t(row.label)}
          </Text>
          <View style={styles.valueBox}>
            <Text
              style={[styles.value, row.bold && styles.bold, colourOf(row.color)]}
              testID={`${historyDetailTestIDs.row(row.label)}.value`}
            >
              {row.value}
            </Text>
            {row.copy ? (
              <Pressable
                onPress={() => copy(row.value)}
                accessibilityRole="button"
                accessibilityLabel={t('Salin')}
                hitSlop={8}
                testID={historyDetailTestIDs.copy(row.label)}
              >
                <Ionicons name="copy-outline" size={14} color={RED} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ),
    );

  // Called as a plain function, not rendered as a component. It is created anew on each render,
  // and as a component it would be a new type each time, making React remount the whole receipt.
  const body = (found: ApiRecord) => {
    // The block sets collapsable to false so that Android keeps a real native view behind the ref
    // instead of flattening it away. It also has its own white background, as the one of the
    // screen lies outside the picture. The spacer and the button come after the block and so stay
    // out of the image.
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <View
          ref={block}
          collapsable={false}
          style={styles.block}
          testID={historyDetailTestIDs.receipt}
        >
          <View style={styles.centre}>
            <Image source={AssetRegistry.IcSuccessReedem.source} style={styles.success} />
          </View>
          {withdraw ? (
            <View style={styles.centre}>
              <Text style={styles.amount} testID={historyDetailTestIDs.amount}>
                {receiptMoney(found.cashout_amount)}
              </Text>
              <Text style={styles.value}>{t('Top Up Rekening Bank')}</Text>
              <Text style={styles.value} testID={historyDetailTestIDs.source}>
                {withdrawalSource(found, t)}
              </Text>
            </View>
          ) : null}
          {type === 'receive' ? (
            <View style={[styles.centre, styles.diamondLine]}>
              <Image
                source={DIAMOND_PICTURE}
                style={styles.diamond}
                testID={historyDetailTestIDs.diamond}
              />
              <Text style={styles.amount} testID={historyDetailTestIDs.amount}>
                {textOf(found.diamond)}
              </Text>
            </View>
          ) : null}
          {withdraw ? (
            <>
              <Text style={styles.heading}>{t('Detail Transaksi')}</Text>
              {table(withdrawalRows(found, language))}
            </>
          ) : null}
          {type === 'receive' ? (
            <>
              <Text style={styles.heading}>Transaction details</Text>
              {table(receiveRows(found, language))}
            </>
          ) : null}
        </View>
        {type === 'receive' ? <View style={styles.space} /> : null}
        <Button title={t('Bagikan Nota')} onPress={share} testID={historyDetailTestIDs.share} />
      </ScrollView>
    );
  };

  // Loading is tested before the record, because a null record means failure only once the request
  // is over. The last branch is then certain to have a record to pass on. The header shows in all
  // three states, so there is a way back even after a failure.
  return (
    <View style={styles.screen}>
      <HeaderPrimary
        onPress={() => navigation.goBack()}
        title={`Detail ${t(withdraw ? 'Penarikan' : 'Penerimaan')}`}
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={RED}
          style={styles.fill}
          testID={historyDetailTestIDs.loading}
        />
      ) : record === null ? (
        <Text style={[styles.value, styles.failed]} testID={historyDetailTestIDs.failed}>
          {t('Terjadi Kesalahan Saat Mengambil Data')}
        </Text>
      ) : (
        body(record)
      )}
    </View>
  );
}

/**
 * Undefined adds nothing to a style list, so a row without a colour keeps the one from the styles
 * before it. Being a constant, it may stand below its use only because it is called while
 * rendering, after the module has loaded.
 */
const colourOf = (color: string | undefined): TextStyle | undefined =>
  color === undefined ? undefined : { color };

/**
 * The value box takes at most half of the row, which leaves room for the label beside a long
 * value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  success: { width: 50, height: 50 },
  page: { padding: 16, gap: 16 },
  block: { backgroundColor: '#FFFFFF', gap: 10, paddingVertical: 8 },
  centre: { alignItems: 'center', gap: 4 },
  diamondLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  diamond: { width: 24, height: 20 },
  amount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 24, color: RED },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: '#242424' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: '#7B7B7B' },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '50%' },
  value: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: '#242424' },
  bold: { fontFamily: fontFamilies.poppinsSemiBold, color: '#242424' },
  failed: { textAlign: 'center', marginTop: 40 },
  space: { height: 180 },
});
