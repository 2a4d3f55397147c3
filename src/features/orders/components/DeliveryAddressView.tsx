/*
 * Draws the whole delivery address form from its props: the map row, the typed fields, the three
 * region pickers, and the two dialogs above them. It keeps no form state and validates nothing;
 * each edit goes out through `onField` or a region's `onChange` and comes back as a new value. The
 * address field depends on a map point and stays locked until `hasMapPoint` is true. Confirming
 * takes two steps: the button at the end of the form calls `onConfirm`, and the answer in the
 * confirmation dialog calls `onYes` or `onNo`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { TextInput } from '@/ui/controls/TextInput';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { RegionPicker } from '@/ui/regionPicker';
import { colors, fontFamilies } from '@/ui/theme';

import type { OpeningValues } from '../addressFormModes';
import type { RegionField } from '../deliveryAddress/useAddressRegions';
import { ConfirmAddressDialog } from './ConfirmAddressDialog';
import { GpsRationaleDialog } from './GpsRationaleDialog';

/**
 * The keys `province`, `city` and `district` must match `RegionName`, because the region pickers
 * look up their test ids by that name.
 */
export const addressFormTestIDs = {
  location: 'orders.addAddress.location',
  /** The cover of the address field while there is no map point. */
  addressLocked: 'orders.addAddress.addressLocked',
  address: 'orders.addAddress.address',
  name: 'orders.addAddress.name',
  phone: 'orders.addAddress.phone',
  phoneHint: 'orders.addAddress.phoneHint',
  label: 'orders.addAddress.label',
  province: 'orders.addAddress.province',
  city: 'orders.addAddress.city',
  district: 'orders.addAddress.district',
  postalCode: 'orders.addAddress.postalCode',
  notes: 'orders.addAddress.notes',
  confirm: 'orders.addAddress.confirm',
} as const;

/** The texts the user types into an address form. */
export type AddressFields = Pick<
  OpeningValues,
  'name' | 'phone' | 'label' | 'address' | 'postalCode' | 'notes'
>;

/**
 * One name selects a region's state in `regions`, its test id and its React key, so a new region
 * needs an entry in each of these places.
 */
type RegionName = 'province' | 'city' | 'district';

/** Where the add and the edit form differ on screen. */
const LOOKS = {
  add: { header: 'Tambahkan Alamat', recipient: 'Nama Penerima' },
  edit: { header: 'Edit Alamat', recipient: 'Nama' },
} as const;

/**
 * The pickers are drawn in this order, from the widest region to the narrowest. Labels and
 * placeholders are translation keys; the dots after a placeholder are added when it is drawn.
 */
const REGION_PICKERS: readonly { name: RegionName; label: string; placeholder: string }[] = [
  { name: 'province', label: 'Propinsi', placeholder: 'Pilih Propinsi' },
  { name: 'city', label: 'Kota', placeholder: 'Pilih Kota' },
  { name: 'district', label: 'Kecamatan', placeholder: 'Pilih Kecamatan' },
];

/** Properties of `DeliveryAddressView`. */
export interface DeliveryAddressViewProps {
  /**
   * Changes only the header and the label of the name field; "edit" gives "Edit Alamat" and
   * "Nama". The fields and their callbacks are the same for both kinds.
   */
  readonly kind: keyof typeof LOOKS;
  readonly onBack: () => void;
  /** Without one the address cannot be typed. */
  readonly hasMapPoint: boolean;
  /**
   * The location row calls this with or without a map point; only its text changes, from "Gunakan
   * Lokasi Saat Ini" to "Ganti Lokasi".
   */
  readonly onOpenMap: () => void;
  /** A tap on the address field while it waits for a map point. */
  readonly onAddressLocked: () => void;
  /**
   * The inputs are controlled by these texts, so an edit that the caller does not store is not
   * kept on screen.
   */
  readonly fields: AddressFields;
  /**
   * Gets the raw text. The numeric keyboard of the phone and the postal code is only a hint to the
   * system, and pasted text can hold other characters, so any filtering is up to the caller.
   */
  readonly onField: (field: keyof AddressFields, text: string) => void;
  /**
   * The caller decides when the phone number is too short; the view does not count digits.
   */
  readonly phoneHintShown: boolean;
  /**
   * Each region brings its own items, value, loading flag and change handler, so any dependence of
   * one region on another has to be settled before the props arrive here.
   */
  readonly regions: Readonly<Record<RegionName, RegionField>>;
  readonly confirmVisible: boolean;
  /**
   * The button is never disabled here, so it can be pressed with empty fields and the caller must
   * check them.
   */
  readonly onConfirm: () => void;
  /** The address is being sent. */
  readonly busy: boolean;
  readonly onYes: () => void;
  readonly onNo: () => void;
  /**
   * Independent of `confirmVisible`: the view does not stop both dialogs from being visible at
   * once, so the caller has to keep them apart.
   */
  readonly gpsRationaleVisible: boolean;
  readonly onAcceptGps: () => void;
  readonly onDeclineGps: () => void;
}

/** The fields of a delivery address, its confirmation and the position permission's reason. */
export function DeliveryAddressView({
  kind,
  onBack,
  hasMapPoint,
  onOpenMap,
  onAddressLocked,
  fields,
  onField,
  phoneHintShown,
  regions,
  confirmVisible,
  onConfirm,
  busy,
  onYes,
  onNo,
  gpsRationaleVisible,
  onAcceptGps,
  onDeclineGps,
}: DeliveryAddressViewProps) {
  const { t } = useTranslation();
  const ids = addressFormTestIDs;
  const looks = LOOKS[kind];
  // Without a map point the inner view takes no touches, so a tap on the address field lands on
  // the `Pressable` around it and calls `onAddressLocked`. With one, the `Pressable` is disabled
  // and touches reach the field, which is then editable. The three uses of `hasMapPoint` must
  // change together, or the field either swallows the tap or cannot be typed in.
  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing it.
  return (
    <View style={styles.page}>
      <HeaderPrimary title={t(looks.header)} onPress={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={onOpenMap}
          accessibilityRole="button"
          style={styles.location}
          testID={ids.location}
        >
          <Ionicons name="location-outline" size={20} color={colors.brand} />
          <Text style={styles.locationText}>
            {hasMapPoint ? 'Ganti Lokasi' : 'Gunakan Lokasi Saat Ini'}
          </Text>
          <Ionicons name="chevron-forward" size={20} color={colors.text} />
        </Pressable>
        <Pressable disabled={hasMapPoint} onPress={onAddressLocked} testID={ids.addressLocked}>
          <View pointerEvents={hasMapPoint ? 'auto' : 'none'}>
            <TextInput
              lable={t('Alamat')}
              placeholder={t('Masukkan Alamat')}
              value={fields.address}
              onChangeText={(text) => onField('address', text)}
              editable={hasMapPoint}
              multiline
              numberOfLines={5}
              testID={ids.address}
            />
          </View>
        </Pressable>
        <TextInput
          lable={t(looks.recipient)}
          placeholder={t('Masukkan Nama')}
          value={fields.name}
          onChangeText={(text) => onField('name', text)}
          testID={ids.name}
        />
        <TextInput
          lable={t('No. Handphone')}
          placeholder={t('Masukkan No. Handphone')}
          value={fields.phone}
          keyboardType="numeric"
          onChangeText={(text) => onField('phone', text)}
          testID={ids.phone}
        />
        {phoneHintShown ? (
          <Text style={styles.hint} testID={ids.phoneHint}>
            {t('No. Handphone minimal 11 digit')}
          </Text>
        ) : null}
        <TextInput
          lable={t('Label Alamat')}
          placeholder="Rumah, Kantor"
          value={fields.label}
          onChangeText={(text) => onField('label', text)}
          testID={ids.label}
        />
        {REGION_PICKERS.map(({ name, label, placeholder }) => (
          <RegionPicker
            key={name}
            label={t(label)}
            placeholder={`${t(placeholder)}...`}
            items={regions[name].items}
            value={regions[name].value}
            onChange={regions[name].onChange}
            loading={regions[name].loading}
            testID={ids[name]}
          />
        ))}
        <TextInput
          lable={t('Kode Pos')}
          placeholder={t('Masukkan Kode Pos')}
          value={fields.postalCode}
          keyboardType="numeric"
          onChangeText={(text) => onField('postalCode', text)}
          testID={ids.postalCode}
        />
        <TextInput
          lable={`${t('Catatan')} (Optional)`}
          placeholder={t('di samping indomaret, di dekat kantor')}
          value={fields.notes}
          onChangeText={(text) => onField('notes', text)}
          testID={ids.notes}
        />
        <Button title={t('Konfirmasi')} onPress={onConfirm} testID={ids.confirm} />
      </ScrollView>
      <ConfirmAddressDialog isVisible={confirmVisible} busy={busy} onYes={onYes} onNo={onNo} />
      <GpsRationaleDialog
        isVisible={gpsRationaleVisible}
        onAccept={onAcceptGps}
        onDecline={onDeclineGps}
      />
    </View>
  );
}

/**
 * The negative margin of `hint` takes back part of the content's gap, so the hint sits 12 - 8 = 4
 * units below the phone field and reads as part of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  locationText: { flex: 1, fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  hint: { fontSize: 11, color: colors.errorText, marginTop: -8 },
});
