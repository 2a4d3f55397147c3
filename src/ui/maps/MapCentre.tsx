import { StyleSheet, Text, View } from 'react-native';

import type { MapPoint } from '@/platform/maps';
import { MaterialIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

const formatDegrees = (value: number) => value.toFixed(6);

/** The browser's panel in place of a map: the marker at its centre, the centre's coordinates under it. */
export function MapCentre({ centre }: { centre: MapPoint }) {
  return (
    <View style={styles.panel}>
      <MaterialIcons name="location-pin" size={40} color={colors.brand} />
      <Text style={styles.coordinates}>
        {`${formatDegrees(centre.latitude)}, ${formatDegrees(centre.longitude)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.columnBar,
  },
  coordinates: { fontSize: 12, color: colors.text },
});
