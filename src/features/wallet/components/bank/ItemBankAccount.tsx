/*
 * Draws a saved bank account as a round badge with two lines of text, inside a row that can be
 * swiped. It only lays out what it is given: the badge letters and colour are worked out by the
 * caller, and the delete and edit handlers pass unchanged to `BankSwipeRow`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies } from '@/ui/theme';

import { walletLook } from '../walletLook';
import { BankSwipeRow } from './BankSwipeRow';

/** Properties of `ItemBankAccount`. */
export type ItemBankAccountProps = {
  /** The badge letters. */
  initialName: string;
  /** The holder's name. */
  name: string;
  /** The account number. */
  rek: string;
  /** The bank's name. */
  bank: string;
  /** The badge colour. */
  stylesBg?: string;
  /**
   * Called directly on the press, with no question first and no argument, so the caller binds the
   * account to it.
   */
  handleDelete: () => void;
  handleEdit: () => void;
  testID?: string;
};

/** One bank account; dragged to the left it uncovers its delete and edit actions. */
export function ItemBankAccount({
  initialName,
  name,
  rek,
  bank,
  stylesBg = '#ADE4FF',
  handleDelete,
  handleEdit,
  testID,
}: ItemBankAccountProps) {
  // The `testID` goes to the swipe row, which derives the action names from it; the badge letters
  // get their own. A `rek` of "123" and a `bank` of "Bank A" read "123 - Bank A".
  return (
    <BankSwipeRow handleDelete={handleDelete} handleEdit={handleEdit} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: stylesBg }]}>
          <Text style={styles.initials} testID={partTestID(testID, 'initials')}>
            {initialName}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.detail}>{`${rek} - ${bank}`}</Text>
        </View>
      </View>
    </BankSwipeRow>
  );
}

/**
 * The badge is a circle because its radius, 22, is half its side of 44; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: '#F9F9F9',
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white, fontFamily: fontFamilies.poppinsBold, fontSize: 16 },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: fontFamilies.poppinsBold, fontSize: 14, color: colors.text },
  detail: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: walletLook.muted },
});
