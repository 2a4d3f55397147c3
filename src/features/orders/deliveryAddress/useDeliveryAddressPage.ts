/*
 * Gathers the state of the address form into the props its view needs, so the view itself only
 * draws and reports. Opening values are taken once from the mode; after that, typed text lives in
 * fields, the regions in useAddressRegions and the coordinates in point. Saving goes in two steps:
 * onConfirm only opens the confirmation, and onYes runs the checks, builds the form and dispatches
 * the add or edit request.
 */
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useSingleTask } from '@/core/hooks/useSingleTask';

import { firstFailedCheck, isShortPhone } from '../addressChecks';
import { buildAddressForm } from '../addressForm';
import { arrivingPoint, openingValues, type AddressFormMode } from '../addressFormModes';
import { postAddAddressCommerce, postEditAddressCommerce } from '../api/addresses';
import type { AddressFields, DeliveryAddressViewProps } from '../components/DeliveryAddressView';
import { useAddressRegions } from './useAddressRegions';
import { useGpsPermissionRequest } from './useGpsPermissionRequest';

/**
 * The work of a delivery address form, new or stored: a point from the map picker brings the
 * address text, the postal code and the region names, which are matched to the shop's lists; the
 * user completes the recipient and confirms. The edit form opens with the stored address and its
 * region lists, and keeps its map point until a new one arrives.
 */
export function useDeliveryAddressPage(mode: AddressFormMode): DeliveryAddressViewProps {
  const { kind, params } = mode;
  const editing = kind === 'edit';
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const redirectAddress = useAppSelector((state) => state.globalCommerce.redirectAddress);
  // Only the add form passes true here.
  const gps = useGpsPermissionRequest(!editing);
  // Computed on the first render only, so later parameters don't change it; fields, point and the
  // region choices all start from this one value.
  const [opening] = useState(() => openingValues(mode));
  const [fields, setFields] = useState<AddressFields>(() => ({
    name: opening.name,
    phone: opening.phone,
    label: opening.label,
    address: opening.address,
    postalCode: opening.postalCode,
    notes: opening.notes,
  }));
  // Set at the first phone edit and never reset, so the short-number hint can't appear before the
  // user has typed in that field.
  const [phoneTouched, setPhoneTouched] = useState(false);
  const [point, setPoint] = useState(opening.point);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const save = useSingleTask();
  const regions = useAddressRegions(mode, opening);

  // A point arrives as new parameters; a return without one keeps what the user typed.
  const [filledFrom, setFilledFrom] = useState(params);
  // Setting state during render makes React render again at once, before the old address is shown.
  // filledFrom must be updated inside this test, or the render would repeat without end. The
  // comparison is by reference and starts out equal, so the first render takes its values from
  // opening instead.
  if (filledFrom !== params) {
    setFilledFrom(params);
    const arriving = arrivingPoint(mode);
    if (arriving !== undefined) {
      // Replaces only the address and postal code; name, phone, label and notes stay as typed.
      setFields((now) => ({
        ...now,
        address: arriving.address,
        postalCode: arriving.postalCode,
      }));
      // Changed together with the address text, so the saved coordinates belong to the address on
      // screen.
      setPoint(arriving.point);
    }
  }

  const hasMapPoint = editing || params !== undefined;

  const openMap = () => {
    // Tests mode.kind, not the destructured kind or editing, because only that narrows mode.params
    // to the edit form's parameters.
    if (mode.kind === 'edit') {
      navigation.navigate('EditCurrentLoc', { ...mode.params, namePage: 'editLokasi' });
      return;
    }
    // The add form drops its regions before the map opens, so those of the old point don't linger
    // beside a new one. On return, the focus effect in useAddressRegions matches the current
    // parameters again.
    regions.province.onChange(null);
    regions.city.onChange(null);
    regions.district.onChange(null);
    navigation.navigate('CurrentLoc', { marker: mode.params ?? null });
  };

  const submit = () =>
    save.run(async () => {
      const provinceId = regions.province.value;
      const cityId = regions.city.value;
      const subdistrictId = regions.district.value;
      const { address, phone } = fields;
      const warning = firstFailedCheck({
        hasMapPoint,
        address,
        phone,
        provinceId,
        cityId,
        subdistrictId,
      });
      // The null tests also narrow the three ids to the types buildAddressForm receives. On
      // failure the confirmation closes and nothing is sent.
      if (warning !== null || provinceId === null || cityId === null || subdistrictId === null) {
        AllertShow(warning, 'warning');
        setConfirmVisible(false);
        return;
      }
      const form = buildAddressForm(
        {
          title: fields.label,
          name: fields.name,
          phone,
          address,
          placeId: point?.placeId,
          provinceId,
          cityId,
          subdistrictId,
          postalCode: fields.postalCode,
          notes: fields.notes,
          latitude: point?.latitude,
          longitude: point?.longitude,
        },
        kind,
      );
      // Awaited so that the task given to save.run lasts as long as the request's promise. Both
      // requests get setSaving and setConfirmVisible to steer the busy state and the dialog; only
      // the edit also needs the stored address's id.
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

  return {
    kind,
    onBack: () => navigation.goBack(),
    hasMapPoint,
    onOpenMap: openMap,
    onAddressLocked: () => AllertShow('Pilih Lokasi Anda Terlebih Dahulu', 'warning'),
    fields,
    onField: (field, text) => {
      setFields((now) => ({ ...now, [field]: text }));
      if (field === 'phone') setPhoneTouched(true);
    },
    phoneHintShown: !editing && phoneTouched && isShortPhone(fields.phone),
    regions,
    confirmVisible,
    // Runs no checks; they wait for the "yes", so an incomplete form can still open the
    // confirmation.
    onConfirm: () => setConfirmVisible(true),
    busy: saving || save.busy,
    onYes: submit,
    onNo: () => setConfirmVisible(false),
    gpsRationaleVisible: gps.rationaleVisible,
    onAcceptGps: gps.accept,
    onDeclineGps: gps.decline,
  };
}
