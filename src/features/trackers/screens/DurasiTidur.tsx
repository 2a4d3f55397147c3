/*
 * Lets the user set last night's sleep on a circular dial and sends it to the back-end. The angles
 * are the main state: both times, the arc's length and the night that is saved are derived from
 * them. A duration passed by the route is a separate label that stands in for the arc's length
 * until the first drag and has no part in the save. After a successful save the duration text goes
 * into the store, and the journey's sleep flag decides which page is shown next.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { isRecord } from '@/core/api';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { postAddWaktuTidur } from '../api/sleep';
import {
  BellShape,
  CircularSlider,
  GridIcon,
  HandleIcon,
  MoonShape,
  type GridIconProps,
  type SliderAngles,
} from '../components/circularSlider';
import {
  DEFAULT_ANGLES,
  calculateMinutesFromAngle,
  calculateMinutesFromAngleOrTimeString,
  dialTimeText,
  dialTimes,
  planNight,
  savedDurationText,
} from '../components/sleepEntry/sleepClock';
import { TimerText } from '../components/sleepEntry/TimerText';

/**
 * Serves both as the route name for reading parameters and as the name of the opening event.
 */
const SCREEN = 'DurasiTidur';
/**
 * The same value as the start of the slider's gradient, so the bedtime label matches that end of
 * the arc's colours.
 */
const BEDTIME_COLOUR = '#C11F4B';
const WAKE_COLOUR = '#D65169';

/** testIDs of the sleep entry's parts. */
export const durasiTidurTestIDs = {
  screen: 'trackers.sleepEntry',
  bedtime: 'trackers.sleepEntry.bedtime',
  wake: 'trackers.sleepEntry.wake',
  duration: 'trackers.sleepEntry.duration',
  slider: 'trackers.sleepEntry.slider',
  save: 'trackers.sleepEntry.save',
} as const;

/**
 * Null means no duration was passed, and the arc supplies the label from the start.
 */
type Params = { duration: string | null };
const NO_DURATION: Params = { duration: null };
/**
 * Checks the type alone. Text that is no duration passes here and is sorted out in the component,
 * where it parses to NaN.
 */
const readParams: RouteParamsReader<'DurasiTidur', Params> = (params) =>
  isRecord(params) && typeof params.duration === 'string'
    ? { duration: params.duration }
    : undefined;

/**
 * "Durasi Tidur": last night's bedtime and wake time on a 24-hour dial in five-minute steps. A
 * save leaves for the tracker page that opened the entry once the back-end has the night.
 */
export default function DurasiTidur() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  // Decides where a save leads: to the journey page when the flag is up, to the notes screen when
  // it is down.
  const toJourney = useAppSelector((state) => state.journeyReducer.redirectSleepJourney);
  const { duration } = useRouteParams(SCREEN, readParams, NO_DURATION);
  // Starts at 20:00 to 10:00 even when a duration was passed, since a length alone does not tell
  // when the night began.
  const [angles, setAngles] = useState<SliderAngles>(DEFAULT_ANGLES);
  // The passed duration labels the screen until the first drag.
  const [labelText, setLabelText] = useState(duration);
  const saving = useSingleTask();
  useOpeningEvent(SCREEN);

  const { bedtime, wake } = dialTimes(angles);
  // NaN stands for both "no text" and "unreadable text", so one test on the next line covers the
  // two. "07:30:00" gives 450 minutes and wins over the arc; otherwise the default arc gives 840,
  // shown as 14HR0MIN.
  const passed = labelText === null ? NaN : calculateMinutesFromAngleOrTimeString(labelText);
  const minutesLong = Number.isNaN(passed) ? calculateMinutesFromAngle(angles.angleLength) : passed;

  // The steps run in order and stop at the first failure: plan the night, send it, store its
  // duration, leave. Running them as a single task keeps a double tap from sending the night
  // twice, and its busy state drives the button's loading look.
  const save = () =>
    saving.run(async () => {
      // The clock is read at the tap, because the wake time may not lie after the current minute
      // and the screen may have been open for a while. At 08:15 an arc from 23:00 to 07:00 becomes
      // yesterday 23:00 to today 07:00; at 09:00 a wake time of 10:00 gives null.
      const night = planNight(angles, new Date());
      if (night === null) {
        AllertShow(t('Waktu bangun tidur tidak boleh lebih dari jam saat ini'), 'warning');
        return;
      }
      const saved = await dispatch(postAddWaktuTidur({ session, ...night.times }));
      // On a failed save the screen stays open with the angles as they were, so the user can try
      // again.
      if (!saved.ok) return;
      // Stored before navigating, so the page that comes up can already read it. The minutes come
      // from the planned night, not from the label: 480 becomes "8 jam 0 menit".
      dispatch({ type: 'SET_DURASI_SAVE_API', value: savedDurationText(night.minutes) });
      // Key 4 selects the journey page's sleep tab.
      if (toJourney) navigation.navigate('JourneyScreen', { key: 4 });
      else navigation.navigate('CatatanGejalaScreen');
    });

  return (
    <SafeAreaView style={styles.screen} testID={durasiTidurTestIDs.screen}>
      <HeaderPrimary title={t('Durasi Tidur')} onPress={navigation.goBack} />
      <View style={styles.times}>
        <DialTime
          shape={MoonShape}
          color={BEDTIME_COLOUR}
          label={t('Waktu Tidur')}
          time={dialTimeText(bedtime)}
          testID={durasiTidurTestIDs.bedtime}
        />
        <DialTime
          shape={BellShape}
          color={WAKE_COLOUR}
          label={t('Waktu Bangun')}
          time={dialTimeText(wake)}
          testID={durasiTidurTestIDs.wake}
        />
      </View>
      <TimerText minutesLong={minutesLong} testID={durasiTidurTestIDs.duration} />
      <View style={styles.slider}>
        <CircularSlider
          startAngle={angles.startAngle}
          angleLength={angles.angleLength}
          onUpdate={(next) => {
            // Both updates belong together: without clearing the text, the passed duration would
            // keep labelling an arc that has since been moved.
            setAngles(next);
            setLabelText(null);
          }}
          segments={5}
          strokeWidth={40}
          radius={145}
          gradientColorFrom="#C11F4B"
          gradientColorTo="#FF7B94"
          showClockFace
          clockFaceColor="#9d9d9d"
          bgCircleColor="#171717"
          startIcon={<HandleIcon shape={MoonShape} />}
          stopIcon={<HandleIcon shape={BellShape} />}
          startHandleLabel={t('Waktu Tidur')}
          stopHandleLabel={t('Waktu Bangun')}
          testID={durasiTidurTestIDs.slider}
        />
      </View>
      <Button
        title={t('Simpan')}
        onPress={save}
        loading={saving.busy}
        stylesButton={styles.save}
        testID={durasiTidurTestIDs.save}
      />
      <Gap height={20} />
    </SafeAreaView>
  );
}

/**
 * Shape and colour borrow GridIcon's own types, so they stay in line with what the icon accepts.
 */
type DialTimeProps = Pick<GridIconProps, 'shape' | 'color'> & {
  label: string;
  time: string;
  testID: string;
};

/**
 * Takes the time as ready text and scales its font sizes by the window's height. The hook renders
 * it again when the window changes size, which keeps the text in proportion.
 */
function DialTime({ shape, color, label, time, testID }: DialTimeProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <View style={styles.label}>
        <GridIcon shape={shape} color={color} size={16} />
        <Text style={[styles.labelText, { color, fontSize: scaled(12, height) }]}>{label}</Text>
      </View>
      <Text style={[styles.time, { fontSize: scaled(26, height) }]} testID={testID}>
        {time}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  times: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  column: { alignItems: 'center', gap: 4 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { fontFamily: fontFamilies.poppinsMedium },
  time: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  slider: { alignItems: 'center', paddingVertical: 16 },
  save: { width: 300, alignSelf: 'center' },
});
