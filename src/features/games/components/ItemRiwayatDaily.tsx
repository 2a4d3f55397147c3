/*
 * Draws one row of the prize history from a single entry and its position. The position sets only
 * the background tint; the entry's status decides the colours and the processing note, and its
 * type and amount decide the icon. It keeps no state and handles no taps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { WINDOW_WIDTH } from '@/core/display/window';
import { readDateTime, formatDate } from '@/core/date';
import { funcIcon, isTabletWidth, rupiah } from '@/core/format';
import type { Lang } from '@/locales';
import { RegistryPicture } from '@/ui/header/parts';
import { fontFamilies } from '@/ui/theme';

import type { PrizeHistoryEntry } from '../api/types';

/**
 * Compared exactly, so a status in other letter case counts as unpaid.
 */
const PAID = 'SUCCESS';
/**
 * Worked out once when the module loads, so a later change of window width does not alter it.
 */
const WALLET_ICON_WIDTH = isTabletWidth(WINDOW_WIDTH) ? 80 : 40;
/**
 * Positions count from 0, so 0 to 3 get the stronger tint and 4 onwards the weaker one.
 */
const FIRST_ROWS = 4;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The tint a history row fades to: stronger on the first four rows. */
export function historyTint(index: number): string {
  return index < FIRST_ROWS ? 'rgba(255, 161, 53, 0.35)' : 'rgba(255, 161, 53, 0.15)';
}

/** Properties of `ItemRiwayatDaily`. */
export type ItemRiwayatDailyProps = {
  data: PrizeHistoryEntry;
  index: number;
  language: Lang;
  testID?: string;
};

/** One of the user's prizes: its title, date, amount and payment state, and the prize's icon. */
export function ItemRiwayatDaily({ data, index, language, testID }: ItemRiwayatDailyProps) {
  // Drives both the status colour and the note: a status other than the paid one turns orange and
  // adds the waiting message.
  const paid = data.status === PAID;
  // If no date can be read, the date is left blank but the bullet and amount still show.
  const when = readDateTime(data.created_at);
  const amount = Number(data.value);
  // Coins skip the lookup because their picture comes from the registry. For other types the icon
  // depends on the amount too, and a row without one shows text only.
  const wallet = data.type === 'COIN' ? undefined : funcIcon(amount, data.type);

  return (
    <LinearGradient
      colors={['rgba(255, 239, 246, 1)', historyTint(index)]}
      start={LEFT}
      end={RIGHT}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{data.title}</Text>
        <Text style={styles.line}>
          {when ? formatDate(when, 'DD MMMM YYYY', language) : ''}
          {' • '}
          <Text style={styles.amount}>{`+Rp${rupiah(amount)} ${data.type}`}</Text>{' '}
          <Text style={{ color: paid ? '#50A365' : '#F98B4F' }}>{data.status}</Text>
        </Text>
        {paid ? null : <Text style={styles.note}>Hadiah akan kami proses 2x24 jam</Text>}
      </View>
      {data.type === 'COIN' ? (
        <RegistryPicture name="IcZvCoins" width={40} height={40} />
      ) : wallet ? (
        <Image
          source={wallet}
          style={{ width: WALLET_ICON_WIDTH, height: 40, resizeMode: 'contain' }}
        />
      ) : null}
    </LinearGradient>
  );
}

/**
 * `flex: 1` on the texts gives them the width the icon leaves, so long lines wrap instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FFA135',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  texts: { flex: 1, marginRight: 8 },
  title: { color: '#4F4F4F', fontSize: 13, fontFamily: fontFamilies.poppinsSemiBold },
  line: { color: '#4F4F4F', fontSize: 11, fontFamily: fontFamilies.poppinsRegular },
  amount: { color: '#50A365', fontFamily: fontFamilies.poppinsSemiBold },
  note: { color: '#F98B4F', fontSize: 10, fontFamily: fontFamilies.poppinsRegular },
});
