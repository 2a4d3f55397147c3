/*
 * Draws the form dialog that collects contact details and a delivery address for a redemption. The
 * host owns the values: each edit goes out through `onChange` and comes back as new `values`, so a
 * host that does not store the change leaves the field as it was. The dialog itself remembers just
 * whether the address list is open. Submitting passes no data, since the host already holds it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { textOf } from '@/core/api';
import type { DeliveryAddress } from '@/features/address';
import { useTranslation } from '@/locales';
import { Button, DialogFrame, Gap, TextInput } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies } from '@/ui/theme';

/** The redemption form's values. */
export interface RedeemFormValues {
  /**
   * Passed on as typed, with no trimming or format check in the dialog; the same goes for the
   * phone.
   */
  readonly email: string;
  readonly handphone: string;
  /** The chosen address's text; empty while none is chosen. */
  readonly address: string;
}

/** Properties of `RedeemFormDialog`. */
export type RedeemFormDialogProps = {
  isVisible: boolean;
  values: RedeemFormValues;
  /**
   * The type parameter ties the value to its field, so a field added later with another type is
   * still checked at each call.
   */
  onChange: <K extends keyof RedeemFormValues>(field: K, value: RedeemFormValues[K]) => void;
  /**
   * An empty list is what brings up the "Add Address" button.
   */
  addresses: readonly DeliveryAddress[];
  /** "Batal": the dialog closes with its values kept. */
  onCancel: () => void;
  onAddAddress: () => void;
  /**
   * Called without arguments and without a check for empty fields.
   */
  onSubmit: () => void;
  /**
   * Shown as the submit button's loading state; the fields and "Batal" do not depend on it.
   */
  busy: boolean;
  testID: string;
};

/** testIDs of the dialog's parts. */
export const redeemFormTestIDs = (base: string) =>
  ({
    cancel: `${base}.cancel`,
    email: `${base}.email`,
    handphone: `${base}.handphone`,
    address: `${base}.address`,
    // Counts from 0 in the order of `addresses`.
    addressRow: (index: number) => `${base}.address.row.${index}`,
    addAddress: `${base}.addAddress`,
    submit: `${base}.submit`,
  }) as const;

/**
 * Where the redemption goes: e-mail, phone and one of the user's delivery addresses, picked by
 * its text (two entries of one text are one choice), with the way to add one when there is none.
 */
export function RedeemFormDialog({
  isVisible,
  values,
  onChange,
  addresses,
  onCancel,
  onAddAddress,
  onSubmit,
  busy,
  testID,
}: RedeemFormDialogProps) {
  const { t } = useTranslation();
  // The box takes 90% of the window up to 480: a width of 400 gives 360, and 800 gives 480 instead
  // of 720.
  const { width } = useWindowDimensions();
  const [listOpen, setListOpen] = useState(false);
  const ids = redeemFormTestIDs(testID);
  // The text is both label and value, as the form stores text and not an id. Keys come from the
  // position, so two entries reading "Rumah" get "0" and "1" and do not clash in the list, though
  // they share one value.
  const items = addresses.map((entry, at) => {
    const text = textOf(entry.address);
    return { label: text, value: text, key: String(at), testID: ids.addressRow(at) };
  });

  return (
    <DialogFrame
      isVisible={isVisible}
      onRequestClose={onCancel}
      style={[styles.box, { width: Math.min(width * 0.9, 480) }]}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('Lengkapi Data Berikut')}</Text>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          style={dimWhenPressed(null)}
          testID={ids.cancel}
        >
          <Text style={styles.cancel}>{t('Batal')}</Text>
        </Pressable>
      </View>
      <TextInput
        lable="Email"
        value={values.email}
        onChangeText={(text) => onChange('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        testID={ids.email}
      />
      <TextInput
        lable="Handphone"
        value={values.handphone}
        onChangeText={(text) => onChange('handphone', text)}
        keyboardType="phone-pad"
        testID={ids.handphone}
      />
      <Text style={styles.label}>{t('Alamat')}</Text>
      <View style={styles.dropdown}>
        <DropDownPicker
          open={listOpen}
          setOpen={setListOpen}
          value={values.address === '' ? null : values.address}
          setValue={(next) => {
            // The picker hands over a function from the current value to the next, not the value
            // itself, so it is run here. It gets null for an empty address, the same "nothing
            // chosen" form that `value` uses to show the placeholder.
            const chosen = next(values.address === '' ? null : values.address);
            // A null result is dropped, so the stored address stays.
            if (typeof chosen === 'string') onChange('address', chosen);
          }}
          items={items}
          itemKey="key"
          placeholder={t('Pilih Alamat')}
          listMode="SCROLLVIEW"
          dropDownDirection="BOTTOM"
          testID={ids.address}
        />
      </View>
      {addresses.length === 0 ? (
        <Button
          type="secondary"
          title="Add Address"
          onPress={onAddAddress}
          testID={ids.addAddress}
        />
      ) : null}
      <Gap height={4} />
      <Button title={t('Tukar Koin')} onPress={onSubmit} loading={busy} testID={ids.submit} />
    </DialogFrame>
  );
}

/**
 * `dropdown` is raised because the list opens downwards, over the buttons drawn after it.
 */
const styles = StyleSheet.create({
  box: { gap: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, fontSize: 14 },
  cancel: { fontFamily: fontFamilies.poppinsMedium, color: colors.brandPink, fontSize: 13 },
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, fontSize: 12 },
  dropdown: { zIndex: 10 },
});
