/*
 * Collects a birth date, a last-period date and a marital status, then hands them to a dispatched
 * action that also receives the chat form the screen was opened with. The route params are checked
 * first, and the form is mounted with that chat form once they pass. Both dates start at the
 * current moment and are replaced when the asynchronous read of earlier dates resolves. The two
 * date fields share one picker state, while the dropdown keeps its own open flag. Saving runs
 * through a single-task guard, and the save button reflects both that guard and the action's own
 * loading flag.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { dayKeyOf, formatDate } from '@/core/date';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { Button, Gap } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { DatePickerModal } from '@/ui/datePicker';
import { HeaderPrimary } from '@/ui/header';
import { MaterialIcons } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { postPraKonsultasi } from '../api';
import { readPraConsultationDates } from '../components/pra/praConsultationDates';
import type { ChatStartForm } from '../types';

/** The form's texts are Indonesian whatever the app language, and so are its dates. */
const DATE_PATTERN = 'dddd, DD MMMM YYYY';
/**
 * The values are what goes out as status_menikah; the labels are for display. Picking "Menikah"
 * therefore sends 1.
 */
const MARITAL_STATUSES = [
  { value: 0, label: 'Belum Menikah' },
  { value: 1, label: 'Menikah' },
];

export const praTestIDs = {
  screen: 'consultation.pra',
  birth: 'consultation.pra.birth',
  birthPicker: 'consultation.pra.birth.picker',
  mens: 'consultation.pra.mens',
  mensPicker: 'consultation.pra.mens.picker',
  status: 'consultation.pra.status',
  save: 'consultation.pra.save',
} as const;

/**
 * A number in dokter_id is the one field tested here. Params that are no record, carry no data
 * record, or hold dokter_id as text such as "6" give undefined, and the form is not mounted.
 */
const readPraParams: RouteParamsReader<'PraKonsultasi'> = (params) => {
  const data = isRecord(params) ? params.data : undefined;
  if (!isRecord(data) || typeof data.dokter_id !== 'number') return undefined;
  // The cast adds no check: the other fields of the chat form travel on exactly as the caller
  // passed them.
  return { data: data as ChatStartForm };
};

/**
 * The birth date, last period and marital status the back-end wants before a doctor chat; saving
 * them starts the chat the bot was about to start.
 */
export default function PraKonsultasi() {
  const params = useRequiredRouteParams('PraKonsultasi', readPraParams);
  return params === undefined ? null : <PraConsultationForm chatForm={params.data} />;
}

/**
 * One value for both date pickers means opening one closes the other, so the two modals cannot be
 * visible together. Null means neither is open.
 */
type PickerOpen = 'birth' | 'mens' | null;

function PraConsultationForm({ chatForm }: { chatForm: ChatStartForm }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The initialiser functions run on the first render alone, so later renders do not build new
  // dates. Until the stored dates arrive, both fields show the current day.
  const [dateBirth, setDateBirth] = useState(() => new Date());
  const [dateMens, setDateMens] = useState(() => new Date());
  // Stays 0 or 1: the dropdown hands over an updater, which is called with the current value, and
  // whatever it returns other than 1 becomes 0. A null result turns into Number(null), which is 0,
  // "Belum Menikah".
  const [status, setStatus] = useState(0);
  const [picker, setPicker] = useState<PickerOpen>(null);
  const [statusOpen, setStatusOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // The save stays busy until the chat start has answered, so a second tap starts no second chat.
  const save = useSingleTask();

  // The empty dependency list makes this run on mount and not after edits, so a re-render does not
  // put the earlier dates back over what the user has chosen.
  useEffect(() => {
    let shown = true;
    void readPraConsultationDates(new Date()).then((dates) => {
      if (!shown) return;
      setDateBirth(dates.dateBirth);
      setDateMens(dates.dateMens);
    });
    // The read cannot be cancelled, so leaving the screen lowers the flag and a late result is
    // dropped before it touches the state.
    return () => {
      shown = false;
    };
  }, []);

  // Dates are reduced to day keys here, so the time of day held in the state is not sent. The
  // action drives the button through setSaving and gets navigation and the chat form, which lets
  // it carry on to the chat without coming back to this component.
  const submit = () =>
    save.run(() =>
      dispatch(
        postPraKonsultasi(
          { tgl_lahir: dayKeyOf(dateBirth), status_menikah: status, tgl_mens: dayKeyOf(dateMens) },
          setSaving,
          navigation,
          chatForm,
        ),
      ),
    );

  // A plain function called during render rather than a component: a component defined in here
  // would have a new identity on each render and remount its fields.
  const dateField = (label: string, value: Date, open: PickerOpen, testID: string) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        onPress={() => setPicker(open)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={dimWhenPressed(styles.field)}
        testID={testID}
      >
        <Text style={styles.value}>{formatDate(value, DATE_PATTERN, 'id')}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={24} color="#000000" />
      </Pressable>
      <Gap height={16} />
    </>
  );

  return (
    <View style={styles.page} testID={praTestIDs.screen}>
      <HeaderPrimary
        title="Pra Konsultasi"
        onPress={() => navigation.navigate('MainApp', { screen: 'Doctor' })}
      />
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        {dateField('Tanggal Lahir', dateBirth, 'birth', praTestIDs.birth)}
        {dateField('Tanggal Menstruasi', dateMens, 'mens', praTestIDs.mens)}
        <Text style={styles.label}>Status</Text>
        <View style={styles.dropdown}>
          <DropDownPicker
            open={statusOpen}
            value={status}
            items={MARITAL_STATUSES}
            setOpen={setStatusOpen}
            setValue={(next) => setStatus((now) => (Number(next(now)) === 1 ? 1 : 0))}
            listMode="SCROLLVIEW"
            testID={praTestIDs.status}
          />
        </View>
        <Gap height={24} />
        <Button
          title="Simpan"
          onPress={submit}
          loading={saving || save.busy}
          disabled={saving || save.busy}
          testID={praTestIDs.save}
        />
      </ScrollView>
      <DatePickerModal
        isVisible={picker === 'birth'}
        value={dateBirth}
        language="id"
        onConfirm={(day) => {
          // The picked day is stored before the modal closes; cancelling closes it without
          // touching the date.
          setDateBirth(day);
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
        testID={praTestIDs.birthPicker}
      />
      <DatePickerModal
        isVisible={picker === 'mens'}
        value={dateMens}
        language="id"
        onConfirm={(day) => {
          setDateMens(day);
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
        testID={praTestIDs.mensPicker}
      />
    </View>
  );
}

/**
 * The dropdown wrapper carries a zIndex so that its opened list lies above the gap and the save
 * button that follow it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  label: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  value: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: '#000000' },
  dropdown: { zIndex: 10 },
});
