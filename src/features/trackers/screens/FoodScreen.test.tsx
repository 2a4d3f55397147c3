/*
 * Opens the food scan over the Home tab with a fake camera and a mocked back-end, and checks what
 * is sent, what the sheet then shows and when the camera runs. A case first sets the back-end's
 * answer or the camera's behaviour, then opens the screen through openScan, takes a photo through
 * shoot and reads the requests back through scans. That order matters: an answer has to be
 * registered before the shutter is pressed. The beforeEach hook stores a sign-in token and clears
 * handlers and recorded calls, so a case starts from the signed-in state unless it removes the
 * token itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { analytics } from '@/platform/analytics/fake';
import { camera } from '@/platform/camera/fake';
import { createTestStore } from '@/ui/test-utils';

import { fakeScannedFood, TWO_GROUPS } from '../components/scan/testing';
import { scanTestIDs } from '../components/scan/scanTestIDs';
import { SESSION, fieldsOf, settle, v1 } from '../components/testing';
import { NOT_FOOD_TEXT, foodScreenTestIDs as ids } from './FoodScreen';

const { mock, sent } = mockBackend();
const SCAN = v1('/calorie/insert');
/**
 * Keeps the scan uploads alone: opening the history in a case also posts, and would otherwise
 * spoil the counts.
 */
const scans = () => sent().filter(({ url }) => url === SCAN);

async function openScan() {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, sessionApps: SESSION },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'ScandFoodScreen' });
  await settle();
  return store;
}

/**
 * Settles after the press, so the capture and a ready answer are done on return. A case that needs
 * two presses close together fires the first one by hand.
 */
async function shoot() {
  fireEvent.press(screen.getByTestId(ids.shutter));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  // Forgets earlier calls of AllertShow; without this, the check that no alert was raised could
  // fail on a call from another case.
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer T0K3N' });
  // The preview case opens the history screen, which posts here.
  mock.onPost(v1('/calorie/history_scand')).reply(200, { status: true, message: [] });
});

afterEach(() => jest.useRealTimers());

describe('the food scan', () => {
  it('sends the photo under its own name, then shows the groups and, once one is tapped, its foods', async () => {
    mock.onPost(SCAN).reply(200, { status: true, message: { info: TWO_GROUPS } });
    await openScan();

    await shoot();

    const [wire] = scans();
    expect(wire?.headers.authorization).toBe('Bearer T0K3N');
    // The order is part of the check: the image has to be the first form field and the session the
    // second.
    const [image, session] = fieldsOf(wire) as unknown as [[string, File], [string, string]];
    expect([image[0], image[1].name, image[1].type]).toEqual([
      'image',
      'IMG_0042.jpg',
      'image/jpg',
    ]);
    expect(session).toEqual(['session', SESSION]);
    expect(screen.getByText('Confirm Food Item')).toBeTruthy();
    // No group is chosen at first, so the foods stay out until a chip is tapped.
    expect(screen.queryByTestId(scanTestIDs.item(0))).toBeNull();

    fireEvent.press(screen.getByTestId(scanTestIDs.chip(0)));
    expect(screen.getByTestId(scanTestIDs.itemCalories(0))).toHaveTextContent('95');
    expect(screen.getByTestId(scanTestIDs.item(0))).toHaveTextContent(/Apple.*8 pcs.*95/);
    expect(screen.getByTestId(scanTestIDs.itemCalories(1))).toHaveTextContent('52');

    // Changing the group replaces the list and counts from 0 again: the juice takes the place of
    // the apple, and there is no row 1.
    fireEvent.press(screen.getByTestId(scanTestIDs.chip(1)));
    expect(screen.getByTestId(scanTestIDs.item(0))).toHaveTextContent(/Apple Juice.*1 cup.*12/);
    expect(screen.queryByTestId(scanTestIDs.item(1))).toBeNull();

    fireEvent.press(screen.getByTestId(scanTestIDs.itemOpen(0)));
    await settle();
    // The whole food object travels in the route parameters. It is compared as JSON text, so an
    // added field would show here too.
    expect(stack().at(-1)).toBe(
      `DetailFoodItem ${JSON.stringify({ data: TWO_GROUPS.results?.[1]?.items[0] })}`,
    );
  });

  // The last row answers 200 and even carries groups, yet status is false: the status decides, not
  // the HTTP code or the presence of foods.
  it.each([
    ['a 4xx answer', 404, { status: false, message: 'Not found' }],
    ['a 5xx answer', 500, { status: false, message: 'Server error' }],
    ['a refusal', 200, { status: false, message: { info: TWO_GROUPS } }],
  ])('shows the not-food text for %s', async (_case, code, body) => {
    mock.onPost(SCAN).reply(code, body);
    await openScan();

    await shoot();

    expect(screen.getByText(NOT_FOOD_TEXT)).toBeTruthy();
    expect(screen.queryByText('Confirm Food Item')).toBeNull();
    // These failures are told in the sheet, not through an alert.
    expect(AllertShow).not.toHaveBeenCalled();
  });

  // A true status counts as found even without groups, so the sheet shows the result's title and
  // no chips rather than the not-food text.
  it('shows the title alone for an answer that names no groups', async () => {
    mock.onPost(SCAN).reply(200, { status: true, message: {} });
    await openScan();

    await shoot();

    expect(screen.getByText('Confirm Food Item')).toBeTruthy();
    expect(screen.queryByTestId(scanTestIDs.chip(0))).toBeNull();
  });

  it('shows the answer of the latest photo, whenever an earlier one arrives', async () => {
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    const later = { results: [{ group: 'Rice', items: [fakeScannedFood({ name: 'Rice' })] }] };
    // The first upload hangs on a promise whose resolver is kept in answerFirst; the second is
    // answered at once. As each reply serves one request, the order here is the order of the
    // photos.
    mock
      .onPost(SCAN)
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onPost(SCAN)
      .replyOnce(200, { status: true, message: { info: later } });
    await openScan();

    await shoot();
    // Two presses follow each other without settling in between. With the first shot that makes
    // three presses, but the count below is two uploads: a press during a capture takes no extra
    // photo.
    fireEvent.press(screen.getByTestId(ids.shutter));
    await shoot();
    // The older answer comes last and has two groups, so had it won, a second chip would be there
    // and the first would not read Rice.
    answerFirst([200, { status: true, message: { info: TWO_GROUPS } }]);
    await settle();

    expect(scans()).toHaveLength(2);
    expect(screen.getByTestId(scanTestIDs.chip(0))).toHaveTextContent('Rice');
    expect(screen.queryByTestId(scanTestIDs.chip(1))).toBeNull();
  });

  it('scans signed out with an empty authorization', async () => {
    // Takes away the token that beforeEach stored, before the screen opens. The header is then
    // expected as an empty text, not as absent.
    await removeItems(['tokenLogin']);
    mock.onPost(SCAN).reply(200, { status: true, message: { info: TWO_GROUPS } });
    await openScan();

    await shoot();

    expect(scans()[0]?.headers.authorization).toBe('');
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['FoodScreen', { item: 'FoodScreen' }],
    });
  });

  it.each([['refused' as const], ['unavailable' as const]])(
    'asks to enable the camera when it is %s, and the shutter does nothing',
    async (access) => {
      camera.setAccess(access);
      await openScan();

      expect(screen.getByTestId(ids.noCamera)).toHaveTextContent('Enable Camera Permission');
      // Without camera access the press has to end before an upload is made.
      await shoot();
      expect(scans()).toHaveLength(0);
    },
  );

  it('warns and sends nothing when the camera fails to take the photo', async () => {
    camera.setCapture({ kind: 'failed' });
    await openScan();

    await shoot();

    expect(scans()).toHaveLength(0);
    expect(AllertShow).toHaveBeenCalledWith('Coba Lagi', 'warning');
    // The preview stays on screen, so the user can take another photo.
    expect(screen.getByTestId(ids.preview)).toBeTruthy();
  });

  it('pauses the preview under the history, runs it again on return and lets it go on leaving', async () => {
    await openScan();
    // The count is 1 while the scan is in front and 0 once another screen covers it or it is gone;
    // a 2 after the return would mean that a preview was left running.
    expect(camera.running).toBe(1);

    fireEvent.press(screen.getByTestId('header.second'));
    await settle();
    expect(stack().at(-1)).toBe('HistoryScandFoodScreen');
    expect(camera.running).toBe(0);

    act(() => navigateRef.goBack());
    await settle();
    expect(camera.running).toBe(1);

    act(() => navigateRef.goBack());
    await settle();
    expect(stack().at(-1)).not.toBe('ScandFoodScreen');
    expect(camera.running).toBe(0);
  });
});
