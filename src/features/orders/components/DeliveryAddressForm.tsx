import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import {
  getCity,
  getProvince,
  getSubdistrict,
  regionChoices,
  type RegionChoice,
} from '@/features/address';
import { useTranslation } from '@/locales';
import { deviceLocation } from '@/platform/location';
import { Button } from '@/ui/controls/Button';
import { TextInput } from '@/ui/controls/TextInput';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { RegionPicker } from '@/ui/regionPicker';
import { colors, fontFamilies } from '@/ui/theme';

import { firstFailedCheck, isShortPhone } from '../addressChecks';
import { buildAddressForm } from '../addressForm';
import { arrivingPoint, openingValues, type AddressFormMode } from '../addressFormModes';
import { postAddAddressCommerce, postEditAddressCommerce } from '../api/addresses';
import { matchMapPoint } from '../regionMatch/matchMapPoint';
import type { RegionChoiceValue } from '../types';
import { ConfirmAddressDialog } from './ConfirmAddressDialog';
import { GpsRationaleDialog } from './GpsRationaleDialog';

export const addressFormTestIDs = {
  location: 'orders.addAddress.location',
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

/**
 * Asks for the precise position when the add form opens, giving the app's own reason first only
 * where the platform wants one (Android, after a refusal); what the user answers changes nothing
 * here. The edit form's map relies on that earlier grant.
 */
function useGpsPermissionRequest(asks: boolean) {
  const [rationaleVisible, setRationaleVisible] = useState(false);
  useEffect(() => {
    if (!asks) return;
    let open = true;
    void deviceLocation.needsRationale().then((needed) => {
      if (!open) return;
      if (needed) setRationaleVisible(true);
      else void deviceLocation.requestPermission();
    });
    return () => {
      open = false;
    };
  }, [asks]);
  return {
    rationaleVisible,
    accept: () => {
      setRationaleVisible(false);
      void deviceLocation.requestPermission();
    },
    decline: () => setRationaleVisible(false),
  };
}

/** Where the add and the edit form differ on screen. */
const LOOKS = {
  add: { header: 'Tambahkan Alamat', recipient: 'Nama Penerima' },
  edit: { header: 'Edit Alamat', recipient: 'Nama' },
} as const;

/**
 * The form of a delivery address, new or stored: a point from the map picker brings the address
 * text, the postal code and the region names, which are matched to the shop's lists; the user
 * completes the recipient and confirms. The edit form opens with the stored address and its
 * region lists, and keeps its map point until a new one arrives.
 */
export function DeliveryAddressForm(mode: AddressFormMode) {
  const { kind, params } = mode;
  const editing = kind === 'edit';
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { province, city, isLoadingCity, isLoadingSubDistrict } = useAppSelector(
    (state) => state.addressRegionReducer,
  );
  const redirectAddress = useAppSelector((state) => state.globalCommerce.redirectAddress);
  const gps = useGpsPermissionRequest(!editing);
  const matching = useLatestRequest();
  // A list asked for an earlier choice never replaces the list of the choice made since.
  const cityRequests = useLatestRequest();
  const districtRequests = useLatestRequest();

  const [opening] = useState(() => openingValues(mode));
  const [name, setName] = useState(opening.name);
  const [phone, setPhone] = useState(opening.phone);
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [label, setLabel] = useState(opening.label);
  const [address, setAddress] = useState(opening.address);
  const [postalCode, setPostalCode] = useState(opening.postalCode);
  const [notes, setNotes] = useState(opening.notes);
  const [point, setPoint] = useState(opening.point);
  const [provinceId, setProvinceId] = useState<RegionChoiceValue>(opening.provinceId);
  const [cityId, setCityId] = useState<RegionChoiceValue>(opening.cityId);
  const [districtId, setDistrictId] = useState<RegionChoiceValue>(opening.districtId);
  const [narrowedProvinces, setNarrowedProvinces] = useState<readonly RegionChoice[] | null>(null);
  const [cities, setCities] = useState<readonly RegionChoice[] | null>(null);
  const [districts, setDistricts] = useState<readonly RegionChoice[]>([]);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const save = useSingleTask();

  const provinces = useMemo(() => regionChoices(province, 'province'), [province]);
  const storedCities = useMemo(() => regionChoices(city, 'city'), [city]);

  useEffect(() => {
    void dispatch(getProvince());
  }, [dispatch]);

  // A point arrives as new parameters; a return without one keeps what the user typed.
  const [filledFrom, setFilledFrom] = useState(params);
  if (filledFrom !== params) {
    setFilledFrom(params);
    const arriving = arrivingPoint(mode);
    if (arriving !== undefined) {
      setAddress(arriving.address);
      setPostalCode(arriving.postalCode);
      setPoint(arriving.point);
    }
  }

  // The names are matched once the province list is in, and again if it arrives anew.
  useFocusEffect(
    useCallback(() => {
      if (provinces.length === 0) return;
      void dispatch(
        matchMapPoint(
          kind,
          params ?? {},
          province,
          {
            // The add form always lists every province, straight from the store.
            setProvinceList: editing ? setNarrowedProvinces : () => undefined,
            setProvince: setProvinceId,
            setCity: setCityId,
            setDistrict: setDistrictId,
          },
          matching,
        ),
      );
    }, [dispatch, kind, editing, params, province, provinces, matching]),
  );

  // Whoever changed a choice, the list below it follows. The add form opens with no choice to
  // list for; the edit form lists the stored address's cities and districts at once.
  const firstProvince = useRef(!editing);
  useEffect(() => {
    if (firstProvince.current) {
      firstProvince.current = false;
      return;
    }
    void dispatch(getCity(provinceId ?? '', setCities, cityRequests));
  }, [dispatch, provinceId, cityRequests]);
  const firstCity = useRef(!editing);
  useEffect(() => {
    if (firstCity.current) {
      firstCity.current = false;
      return;
    }
    void dispatch(getSubdistrict(cityId ?? '', setDistricts, districtRequests));
  }, [dispatch, cityId, districtRequests]);

  const hasMapPoint = editing || params !== undefined;

  const openMap = () => {
    if (mode.kind === 'edit') {
      navigation.navigate('EditCurrentLoc', { ...mode.params, namePage: 'editLokasi' });
      return;
    }
    setProvinceId(null);
    setCityId(null);
    setDistrictId(null);
    navigation.navigate('CurrentLoc', { marker: mode.params ?? null });
  };

  const submit = () =>
    save.run(async () => {
      const warning = firstFailedCheck({
        hasMapPoint,
        address,
        phone,
        provinceId,
        cityId,
        subdistrictId: districtId,
      });
      if (warning !== null || provinceId === null || cityId === null || districtId === null) {
        AllertShow(warning, 'warning');
        setConfirmVisible(false);
        return;
      }
      const form = buildAddressForm(
        {
          title: label,
          name,
          phone,
          address,
          placeId: point?.placeId,
          provinceId,
          cityId,
          subdistrictId: districtId,
          postalCode,
          notes,
          latitude: point?.latitude,
          longitude: point?.longitude,
        },
        kind,
      );
      await dispatch(
        mode.kind === 'edit'
          ? postEditAddressCommerce(
              form,
              setSaving,
              navigation,
              redirectAddress,
              mode.params.address_id,
              setConfirmVisible,
            )
          : postAddAddressCommerce(form, setSaving, navigation, redirectAddress, setConfirmVisible),
      );
    });

  const busy = saving || save.busy;
  const ids = addressFormTestIDs;
  const looks = LOOKS[kind];
  return (
    <View style={styles.page}>
      <HeaderPrimary title={t(looks.header)} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={openMap}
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
        <Pressable
          disabled={hasMapPoint}
          onPress={() => AllertShow('Pilih Lokasi Anda Terlebih Dahulu')}
        >
          <View pointerEvents={hasMapPoint ? 'auto' : 'none'}>
            <TextInput
              lable={t('Alamat')}
              placeholder={t('Masukkan Alamat')}
              value={address}
              onChangeText={setAddress}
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
          value={name}
          onChangeText={setName}
          testID={ids.name}
        />
        <TextInput
          lable={t('No. Handphone')}
          placeholder={t('Masukkan No. Handphone')}
          value={phone}
          keyboardType="numeric"
          onChangeText={(text) => {
            setPhone(text);
            setPhoneTouched(true);
          }}
          testID={ids.phone}
        />
        {!editing && phoneTouched && isShortPhone(phone) ? (
          <Text style={styles.hint} testID={ids.phoneHint}>
            {t('No. Handphone minimal 11 digit')}
          </Text>
        ) : null}
        <TextInput
          lable={t('Label Alamat')}
          placeholder="Rumah, Kantor"
          value={label}
          onChangeText={setLabel}
          testID={ids.label}
        />
        <RegionPicker
          label={t('Propinsi')}
          placeholder={`${t('Pilih Propinsi')}...`}
          items={narrowedProvinces ?? provinces}
          value={provinceId}
          onChange={setProvinceId}
          testID={ids.province}
        />
        <RegionPicker
          label={t('Kota')}
          placeholder={`${t('Pilih Kota')}...`}
          items={cities ?? storedCities}
          value={cityId}
          onChange={setCityId}
          loading={isLoadingCity}
          testID={ids.city}
        />
        <RegionPicker
          label={t('Kecamatan')}
          placeholder={`${t('Pilih Kecamatan')}...`}
          items={districts}
          value={districtId}
          onChange={setDistrictId}
          loading={isLoadingSubDistrict}
          testID={ids.district}
        />
        <TextInput
          lable={t('Kode Pos')}
          placeholder={t('Masukkan Kode Pos')}
          value={postalCode}
          keyboardType="numeric"
          onChangeText={setPostalCode}
          testID={ids.postalCode}
        />
        <TextInput
          lable={`${t('Catatan')} (Optional)`}
          placeholder={t('di samping indomaret, di dekat kantor')}
          value={notes}
          onChangeText={setNotes}
          testID={ids.notes}
        />
        <Button
          title={t('Konfirmasi')}
          onPress={() => setConfirmVisible(true)}
          testID={ids.confirm}
        />
      </ScrollView>
      <ConfirmAddressDialog
        isVisible={confirmVisible}
        busy={busy}
        onYes={submit}
        onNo={() => setConfirmVisible(false)}
      />
      <GpsRationaleDialog
        isVisible={gps.rationaleVisible}
        onAccept={gps.accept}
        onDecline={gps.decline}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  locationText: { flex: 1, fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  hint: { fontSize: 11, color: colors.errorText, marginTop: -8 },
});
