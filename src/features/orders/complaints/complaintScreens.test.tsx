/*
 * Runs the complaint list and detail through the app's real routes with a mocked back-end and fake
 * timers. Each test stores a login and registers its replies before the routes render, then lets
 * pending work settle and looks at what is on screen. The withdrawal tests go further, pressing
 * through the dialog and checking the sent form, the alert and the route left on top of the stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { storeData } from '@/core/storage/keyValue';

import { ecom, freshBackendOnFakeTimers, mock, sent, settle } from '../testing/addressBackend';
import { loadOrderIconFonts } from '../testing/orders';
import { complaintDetailTestIDs as detail } from './DetailComplainCommerce';
import { complaintListTestIDs as list } from './ListComplainCommerce';
import { VIDEO_PLACEHOLDER, complaintFileAddress } from './complaintRecords';
import type { Complaint } from './types';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const CANCEL = ecom('complain/cancel');

/**
 * Texts are derived from the id, so each record is recognisable; `fields` is spread last and
 * therefore replaces any default.
 */
const complaint = (id: number, files: string[], fields: Partial<Complaint> = {}): Complaint => ({
  complain_id: id,
  order_reference: `INV/${id}`,
  order_item_reference: `ITEM/${id}`,
  product_name: `Produk ${id}`,
  fullname: 'Sari',
  status: 'Menunggu',
  files,
  created_at: '2024-05-06 14:30:05',
  log_status: [{ status: 'Komplain dibuat', created_at: '2024-05-06 14:30:05' }],
  ...fields,
});

/**
 * The query throws unless exactly one `Image` lies under the test ID, so it also checks that the
 * row or file draws a single picture.
 */
const pictureOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source.uri;

/**
 * The list is started beneath the detail and gets the same complaint as its answer. Token and
 * reply have to be in place before `renderRoutes`, as the list reads on mounting.
 */
async function openDetail(shown: Complaint) {
  await storeData('tokenLogin', { value: 'Bearer T123' });
  mock.onGet(ecom('complain/list')).reply(200, { status: true, message: [shown] });
  renderRoutes();
  await startAt(tabsOn('Home'), 'ListComplainCommerce', {
    name: 'DetailComplainCommerce',
    params: shown,
  });
  await settle();
}

beforeAll(loadOrderIconFonts);

freshBackendOnFakeTimers(() => jest.clearAllMocks());

describe('the complaint list', () => {
  it('shows the first file as the row picture whatever its kind, dated with a short month', async () => {
    await storeData('tokenLogin', { value: 'Bearer T123' });
    mock
      .onGet(ecom('complain/list'))
      .reply(200, { status: true, message: [complaint(7, ['klip.mp4', 'a.jpg'])] });
    renderRoutes();
    await startAt(tabsOn('Home'), 'ListComplainCommerce');
    await settle();

    // The list makes no exception for videos: it uses the first name's own address, not the
    // placeholder the detail draws.
    expect(pictureOf(list.row(7))).toBe(complaintFileAddress('klip.mp4'));
    expect(within(screen.getByTestId(list.row(7))).getByText('6 Mei 2024')).toBeTruthy();
  });
});

describe('the complaint detail', () => {
  it('draws a video as the placeholder, a ".MP4" file as a picture, and each status step', async () => {
    await openDetail(complaint(7, ['klip.mp4', 'rekaman.MP4']));

    // Only the exact ending ".mp4" selects the placeholder, so the second file keeps its own
    // address.
    expect(pictureOf(detail.file(0))).toBe(VIDEO_PLACEHOLDER);
    expect(pictureOf(detail.file(1))).toBe(complaintFileAddress('rekaman.MP4'));
    // The step was created at 14:30:05, which the 12-hour format without a marker turns into
    // "2:30:05".
    const step = within(screen.getByTestId(detail.step(0)));
    expect(step.getByText('6 Mei 2024')).toBeTruthy();
    expect(step.getByText('2:30:05')).toBeTruthy();
    expect(step.getByText('Komplain dibuat')).toBeTruthy();
  });

  it('shows the status heading without steps for a complaint without history', async () => {
    await openDetail(complaint(8, ['a.jpg'], { log_status: [] }));

    expect(screen.getByText(' Status')).toBeTruthy();
    // Steps are numbered from 0, so a missing first step means none were drawn.
    expect(screen.queryByTestId(detail.step(0))).toBeNull();
  });

  it.each<[string, () => void, readonly string[], boolean]>([
    [
      'withdraws and opens the list',
      () => mock.onPost(CANCEL).reply(200, { status: true, message: 'Dibatalkan' }),
      ['Dibatalkan', 'success'],
      false,
    ],
    [
      'shows a refusal and stays, the dialog closed',
      () => mock.onPost(CANCEL).reply(200, { status: false, message: 'Sudah selesai' }),
      ['Sudah selesai', 'danger'],
      true,
    ],
  ])('after confirming, %s', async (_case, answer, shown, stays) => {
    // The withdrawal reply is registered ahead of the press that needs it.
    answer();
    await openDetail(complaint(9, ['a.jpg']));

    fireEvent.press(screen.getByTestId(detail.withdraw));
    fireEvent.press(screen.getByTestId(`${detail.dialog}.submit`));
    await settle();
    await screensLoaded();

    // Filtering by address leaves out the list reads; what remains must be one single post, with
    // the numeric id 9 sent as text.
    expect(
      sent()
        .filter((wire) => wire.url === CANCEL)
        .map((wire) => wire.form),
    ).toEqual([[['complain_id', '9']]]);
    expect(alerts.AllertShow.mock.calls).toEqual([shown]);
    // The detail's stack entry holds more than its name, so it is matched by a part, while the
    // list's entry is the bare name.
    expect(stack().at(-1)).toEqual(
      stays ? expect.stringContaining('DetailComplainCommerce') : 'ListComplainCommerce',
    );
    // A refusal leaves the detail on top, so the dialog's question must be gone from it.
    if (stays)
      expect(screen.queryByText('Apakah Anda Yakin untuk membatalkan komplain ?')).toBeNull();
  });
});
