/*
 * Drives the sleep entry through the app's routes with a fixed clock and a mocked back-end, from
 * the label shown on opening to the page reached after a save. openEntry sets the time, the return
 * flag and the screen underneath; drag then stands in for the slider's gesture. The expected
 * request follows from the dragged angles and the fixed time together, so changing one of them
 * changes the dates sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt, tabsOn, type StartEntry } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { createTestStore } from '@/ui/test-utils';

import { initialJourneyState } from '../slice';
import { SESSION, fieldsOf, settle, v1 } from '../components/testing';
import { durasiTidurTestIDs as ids } from './DurasiTidur';

// The two pages a save returns to: only the way there is tested here.
jest.mock('@/features/trackers/screens/JourneyScreen', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('@/features/trackers/screens/CatatanGejalaScreen', () => ({
  __esModule: true,
  default: () => null,
}));

const { mock, sent } = mockBackend();
const ADD = v1('WaktuTidur/add_data');
/**
 * Turns hours into radians on a dial where 24 hours make a full circle: 6 hours is π/2 and 12
 * hours is π.
 */
const at = (hours: number) => (hours / 24) * 2 * Math.PI;
const adds = () => sent().filter(({ url }) => url === ADD);

/**
 * The clock is set before rendering and relies on the fake timers from beforeEach. The host lies
 * directly under the entry, as the page a save should lead back to.
 */
async function openEntry({
  params,
  toJourney = true,
  now = '2024-03-10T08:15:20',
  host = { name: 'JourneyScreen', params: { key: 0 } },
}: { params?: object; toJourney?: boolean; now?: string; host?: StartEntry } = {}) {
  jest.setSystemTime(new Date(`${now}+07:00`));
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION },
    journeyReducer: { ...initialJourneyState, redirectSleepJourney: toJourney },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), host, { name: 'DurasiTidur', params });
  return store;
}

// What the slider reports at the end of a drag; its own tests drive the handles.
function drag(startHours: number, lengthHours: number) {
  // The testID is passed down to inner nodes as well, so the query can find several; the one with
  // an onUpdate function is the slider.
  const [slider] = screen
    .UNSAFE_queryAllByProps({ testID: ids.slider })
    .filter((node) => typeof node.props.onUpdate === 'function');
  act(() => slider?.props.onUpdate({ startAngle: at(startHours), angleLength: at(lengthHours) }));
}

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  mock.onPost(ADD).reply(200, { status: true, message: 'Data waktu tidur berhasil disimpan' });
});

afterEach(() => jest.useRealTimers());

describe('the sleep entry', () => {
  // The default arc runs from 20:00 to 10:00, which is 14 hours. A passed "07:30:00" changes the
  // label but not the two times, and text that cannot be read falls back to the arc's length.
  it.each([
    ['no duration', undefined, '14HR0MIN'],
    ['the duration "07:30:00"', { duration: '07:30:00' }, '7HR30MIN'],
    ['a duration in neither form', { duration: 'lama' }, '14HR0MIN'],
  ])('opened with %s shows 20:00, 10:00 and its label', async (_, params, label) => {
    await openEntry({ params });

    expect(screen.getByTestId(ids.bedtime)).toHaveTextContent('20:00');
    expect(screen.getByTestId(ids.wake)).toHaveTextContent('10:00');
    expect(screen.getByTestId(ids.duration)).toHaveTextContent(label);
  });

  // Starting at 1:00 with 6 hours of sleep gives a wake time of 7:00, and the passed 7HR30MIN must
  // give way to the arc's 6HR0MIN.
  it('labels the arc from the first drag on', async () => {
    await openEntry({ params: { duration: '07:30:00' } });

    drag(1, 6);

    expect(screen.getByTestId(ids.bedtime)).toHaveTextContent('1:00');
    expect(screen.getByTestId(ids.wake)).toHaveTextContent('7:00');
    expect(screen.getByTestId(ids.duration)).toHaveTextContent('6HR0MIN');
  });

  // The undragged dial wakes at 10:00, one hour after the fixed 09:00.
  it('refuses a wake time after the current minute', async () => {
    await openEntry({ now: '2024-03-10T09:00:00' });

    fireEvent.press(screen.getByTestId(ids.save));
    await settle();

    expect(AllertShow).toHaveBeenCalledWith(
      'Waktu bangun tidur tidak boleh lebih dari jam saat ini',
      'warning',
    );
    expect(adds()).toEqual([]);
  });

  it.each<[string, boolean, string, object | undefined]>([
    ['the journey view on its sleep tab', true, 'JourneyScreen', { key: 4 }],
    ['the notes screen', false, 'CatatanGejalaScreen', undefined],
  ])('sends the night once and returns to %s', async (_, toJourney, name, params) => {
    const host = toJourney ? { name: 'JourneyScreen', params: { key: 0 } } : name;
    const store = await openEntry({ toJourney, host });
    // 23:00 plus 8 hours ends at 07:00, before the fixed 08:15:20, so the night is accepted. The
    // wake time falls on today and the bedtime on the day before, and 480 minutes become "8 jam 0
    // menit".
    drag(23, 8);

    fireEvent.press(screen.getByTestId(ids.save));
    fireEvent.press(screen.getByTestId(ids.save));
    await settle();

    expect(adds()).toHaveLength(1);
    expect(fieldsOf(adds()[0])).toEqual([
      ['session', SESSION],
      ['time_fell_asleep', '2024-03-09 23:00:00'],
      ['time_woke_up', '2024-03-10 07:00:00'],
      ['jam', '2024-03-10 08:15:20'],
    ]);
    expect(store.getState().journeyReducer.durasiSaveApi).toBe('8 jam 0 menit');
    expect(navigateRef.getCurrentRoute()?.name).toBe(name);
    expect(navigateRef.getCurrentRoute()?.params).toEqual(params);
    // The entry must be gone from the stack, so that going back from the tracker page does not
    // lead into a night already sent.
    expect(stack()).not.toContain('DurasiTidur');
  });

  it('stays with the alert when the save fails', async () => {
    // The reply is an HTTP success whose status field is false, so the failure has to be read from
    // the body.
    mock.onPost(ADD).reply(200, { status: false, message: 'Gagal menyimpan' });
    await openEntry();
    drag(23, 8);

    fireEvent.press(screen.getByTestId(ids.save));
    await settle();

    expect(AllertShow).toHaveBeenCalledWith('Gagal menyimpan', 'danger');
    expect(stack().at(-1)).toBe('DurasiTidur');
  });
});
