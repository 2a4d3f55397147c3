/*
 * Draws the drinking reminder's settings and, while the reminder is on, the day's schedule. The
 * settings and the functions that change them come from useWaterReminder, while the schedule rows
 * and their loading flag are read from the journey state in the store. A choice or a tap goes to
 * the hook, and the screen redraws from what the hook and the store then hold. The component keeps
 * no state of its own, so the rules about requests, storage and notifications have to be looked
 * for in the hook.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import {
  DRINK_CONTAINERS,
  DRINK_TARGETS,
  type DrinkContainer,
  type DrinkTarget,
} from '@/features/settings';
import { useTranslation } from '@/locales';
import { ChoicePicker, type Choice } from '@/ui/controls/ChoicePicker';
import { Line } from '@/ui/controls/Line';
import { SwitchButton } from '@/ui/controls/SwitchButton';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { entryTimeText } from '../components/entryTime';
import { useWaterReminder } from '../reminders/useWaterReminder';
import type { DrinkScheduleEntry } from '../types';

/**
 * Also the item name in the logged opening event, so changing it changes what analytics receives.
 */
const SCREEN_NAME = 'RemainderWater';

/** testIDs of the drinking reminder. */
export const remainderWaterTestIDs = {
  screen: 'trackers.reminder',
  target: 'trackers.reminder.target',
  container: 'trackers.reminder.container',
  switch: 'trackers.reminder.switch',
  schedule: 'trackers.reminder.schedule',
  loading: 'trackers.reminder.loading',
  // Numbered by place in the list, from 0, not by the entry's id: the first row is
  // "trackers.reminder.row.0" whatever id it has.
  row: (at: number) => `trackers.reminder.row.${at}`,
} as const;

// The pickers' labels are shown as written, in both languages.
const TARGET_CHOICES: readonly Choice<DrinkTarget>[] = DRINK_TARGETS.map((litres) => ({
  label: `${litres} L`,
  value: litres,
}));
/**
 * Values stay in millilitres whatever the label says: 1000 reads "1 liter" and 250 reads "250 ml".
 */
const CONTAINER_CHOICES: readonly Choice<DrinkContainer>[] = DRINK_CONTAINERS.map((ml) => ({
  label: ml === 1000 ? '1 liter' : `${ml} ml`,
  value: ml,
}));

/**
 * The drinking reminder: the daily target, the container and the reminder's switch; while it is
 * on, today's schedule as the back-end holds it.
 */
export default function RemainderWater() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);
  // Not known to be a list at this point, which is why the drawing below checks Array.isArray
  // before it casts. Anything else gives the heading without rows, as an empty list does.
  const schedule = useAppSelector((state) => state.journeyReducer.getDataDrinkingSchedule);
  // While this is set, the spinner takes the place of the rows, so an older schedule is not shown
  // during a reload.
  const loading = useAppSelector((state) => state.journeyReducer.isLoadingGetDrinkingSchedule);
  // Login state goes in because the hook decides what a tap does for a guest. Its changing flag
  // disables the switch, but the pickers stay enabled, so a choice made during a change still
  // reaches the hook and has to be ignored there.
  const reminder = useWaterReminder(isLogin);
  // The volume labels the schedule rows too: they show the container chosen now, not an amount
  // from the entry. With 350 chosen, a row sent for "2024-05-01 22:00:00" reads "Minum Air 350 Ml"
  // and "22:00".
  const { selectedWater, selectedVolume, isEnable } = reminder.settings;
  // Built once per draw and shared by both texts of a schedule row; the size follows the window
  // height.
  const text = [styles.text, { fontSize: scaled(13, height) }];

  useOpeningEvent(SCREEN_NAME);

  return (
    <View style={styles.screen} testID={remainderWaterTestIDs.screen}>
      <HeaderPrimary title={t('Pengaturan Asupan Air')} onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingRow
          title={t('Asupan Air Normal')}
          note={t('Rata-rata orang minum sekitar 2L air sehari')}
        >
          <ChoicePicker
            choices={TARGET_CHOICES}
            value={selectedWater}
            onChange={reminder.setTarget}
            accessibilityLabel={t('Asupan Air Normal')}
            testID={remainderWaterTestIDs.target}
          />
        </SettingRow>
        <SettingRow title={t('Volume Kontainer')}>
          <ChoicePicker
            choices={CONTAINER_CHOICES}
            value={selectedVolume}
            onChange={reminder.setContainer}
            accessibilityLabel={t('Volume Kontainer')}
            testID={remainderWaterTestIDs.container}
          />
        </SettingRow>
        <SettingRow
          title={t('Pengingat Minum Air')}
          note={t(
            'Aktifkan pengingat untuk membantu anda mendapatkan asupan air yang cukup hari ini',
          )}
        >
          <SwitchButton
            value={isEnable}
            isEnabled={isEnable}
            disabled={reminder.changing}
            onValueChange={reminder.toggle}
            accessibilityLabel={t('Pengingat Minum Air')}
            aria-disabled={reminder.changing}
            testID={remainderWaterTestIDs.switch}
          />
        </SettingRow>
        {isEnable ? (
          <View style={styles.schedule} testID={remainderWaterTestIDs.schedule}>
            <Text style={[styles.heading, { fontSize: scaled(14, height) }]}>
              {t('Jadwal Minum Anda')}
            </Text>
            <Line />
            {loading ? (
              <ActivityIndicator color={colors.brand} testID={remainderWaterTestIDs.loading} />
            ) : Array.isArray(schedule) ? (
              (schedule as readonly DrinkScheduleEntry[]).map((entry, at) => (
                <View
                  key={String(entry.id)}
                  style={styles.row}
                  testID={remainderWaterTestIDs.row(at)}
                >
                  <Text style={text}>{`${t('Minum Air')} ${selectedVolume} Ml`}</Text>
                  <Text style={text}>
                    {entryTimeText(String(entry.schedule_send), 'HH:mm', language)}
                  </Text>
                </View>
              ))
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The note may be left out; an empty text is treated the same way and draws no line.
 */
type SettingRowProps = { title: string; note?: string; children: ReactNode };

/** A setting: its title and note on the left, its control on the right. */
function SettingRow({ title, note, children }: SettingRowProps) {
  // Read here rather than passed in, so the row rescales its own texts when the window size
  // changes.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: scaled(14, height) }]}>{title}</Text>
        {note ? <Text style={[styles.note, { fontSize: scaled(11, height) }]}>{note}</Text> : null}
      </View>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * The row style serves both the settings and the schedule entries, so a change to it moves both.
 * In a setting, texts takes the free width, which makes a long note wrap instead of pushing the
 * control out, and the minimum width of control keeps the right-hand column from shrinking with a
 * short label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { gap: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1, gap: 4 },
  control: { minWidth: 110, alignItems: 'flex-end' },
  title: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  note: { fontFamily: fontFamilies.poppinsLight, fontStyle: 'italic', color: colors.text },
  schedule: { gap: 10 },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
