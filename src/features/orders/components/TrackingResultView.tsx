import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Line } from '@/ui/controls/Line';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import type { StepDate } from '../tracking/steps';
import { StatusDeliveryResi } from './StatusDeliveryResi';
import { Summary } from './Summary';

/** One labelled value of a tracking result; `full` spans both columns. */
export interface TrackingCell {
  readonly title: string;
  readonly desc: string;
  readonly full?: boolean;
}

/** One timeline step, its date and time already worked out. */
export interface TrackingTimelineStep extends StepDate {
  readonly desc: string;
}

/** Properties of `TrackingResultView`. */
export interface TrackingResultViewProps {
  readonly trackingNumber: string;
  /** The tracking number's cell spans both columns. */
  readonly numberFullWidth?: boolean;
  /** The cells whose values are present, in order. */
  readonly cells: readonly TrackingCell[];
  readonly status: string;
  readonly steps: readonly TrackingTimelineStep[];
  readonly onBack: () => void;
}

export const trackingTestIDs = {
  screen: 'orders.tracking.screen',
  status: 'orders.tracking.status',
  step: (index: number) => `orders.tracking.step.${index}`,
} as const;

const FULL = { width: '100%' } as const;

/** A parcel's tracking result: its number and details in two columns, its status and its timeline. */
export function TrackingResultView({
  trackingNumber,
  numberFullWidth = false,
  cells,
  status,
  steps,
  onBack,
}: TrackingResultViewProps) {
  return (
    <View style={styles.screen} testID={trackingTestIDs.screen}>
      <HeaderPrimary title="Lacak Pengiriman" onPress={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.cells}>
          <Summary
            title="Nomor Resi"
            desc={trackingNumber}
            stylesContainer={numberFullWidth ? FULL : undefined}
          />
          {cells.map((cell) => (
            <Summary
              key={cell.title}
              title={cell.title}
              desc={cell.desc}
              stylesContainer={cell.full === true ? FULL : undefined}
            />
          ))}
        </View>
        <Line stylesLine={styles.thick} />
        <Text style={styles.label}>Status</Text>
        <Text style={styles.status} testID={trackingTestIDs.status}>
          {status}
        </Text>
        <Line />
        <View style={styles.timeline}>
          {steps.map((step, index) => (
            <StatusDeliveryResi
              // The steps come as a fixed list, in the order given.
              key={index}
              date={step.date}
              desc={step.desc}
              time={step.time}
              testID={trackingTestIDs.step(index)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 8 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  thick: { height: 6, backgroundColor: colors.sectionBand },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.switchTrackOff },
  status: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 18, color: colors.text },
  timeline: { paddingTop: 8 },
});
