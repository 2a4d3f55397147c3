import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';

import { MapPointPicker } from '../components/MapPointPicker';
import { readMarkerParams } from '../mapPoint/params';
import { mapPointParams } from '../mapPoint/confirm';

const NO_MARKER = { marker: null };

/** The map point picker of the add form: it opens on the form's last point. */
export default function CurrentLoc() {
  const navigation = useAppNavigation();
  const { marker } = useRouteParams('CurrentLoc', readMarkerParams, NO_MARKER);
  return (
    <MapPointPicker
      twin="add"
      start={marker}
      onConfirm={(picked, at) =>
        navigation.navigate('ManualInputAddressCommerce', mapPointParams(picked, at))
      }
    />
  );
}
