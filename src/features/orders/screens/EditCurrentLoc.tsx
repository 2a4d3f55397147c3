/*
 * Uses the address from the route twice: as the picker's start, and on confirmation as the record
 * that the picked point is merged into before the edit form is opened with it.
 */
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';

import { MapPointPicker } from '../components/MapPointPicker';
import { addressEditParams } from '../mapPoint/confirm';
import { readAddressEditParams } from '../mapPoint/params';

/** The map point picker of the edit form: it opens on the address's own point. */
export default function EditCurrentLoc() {
  const navigation = useAppNavigation();
  const params = useRequiredRouteParams('EditCurrentLoc', readAddressEditParams);
  // Comes after both hooks, so their order is the same on each render.
  if (params === undefined) return null;
  return (
    <MapPointPicker
      twin="edit"
      start={params}
      onConfirm={(picked, at) =>
        navigation.navigate('EditInputAddressCommerce', addressEditParams(params, picked, at))
      }
    />
  );
}
