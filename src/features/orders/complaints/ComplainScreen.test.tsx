/*
 * Drives the complaint form as a user would, inside the app's real routes with a mocked back-end
 * and a fake media picker. A test opens the form, plans what the picker will return, presses the
 * controls and settles pending work before it looks at the screen, the alerts, the route stack and
 * the requests sent. Picks must be planned before the add control is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { storeData } from '@/core/storage/keyValue';
import { UPLOAD_REFUSALS } from '@/core/upload';
import { imagePicker } from '@/platform/imagePicker/fake';
import type { PickedMedia } from '@/platform/imagePicker/types';

import { ecom, freshBackendOnFakeTimers, mock, sent, settle } from '../testing/addressBackend';
import { complaintFormTestIDs as ids } from './ComplainScreen';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const CREATE = ecom('complain/create');

// Each photo starts with a JPEG's first bytes, which the upload check reads.
const photo = (name: string): PickedMedia => ({
  uri: `data:image/jpeg;base64,${btoa(`\xff\xd8\xff${name}`)}`,
  type: 'image/jpeg',
  name,
});

/**
 * The token is stored before anything renders. The complaint list gets an empty answer because a
 * successful send ends on that screen.
 */
async function openForm() {
  await storeData('tokenLogin', { value: 'Bearer T123' });
  mock.onGet(ecom('complain/list')).reply(200, { status: true, message: [] });
  renderRoutes();
  await startAt(tabsOn('Home'), {
    name: 'ComplainScreen',
    params: { orderId: 9001, productId: 8201 },
  });
}

/**
 * All picks are queued first, then taken one per press. Settling after each press lets the
 * asynchronous check finish and the photo join the list, which keeps the photos in the order of
 * `names`.
 */
async function pickPhotos(...names: string[]) {
  imagePicker.planMedia(...names.map((name) => ({ kind: 'picked' as const, media: photo(name) })));
  for (let picked = 0; picked < names.length; picked += 1) {
    fireEvent.press(screen.getByTestId(`${ids.photos}.add`));
    await settle();
  }
}

/**
 * Gives one inner list of file names per create request, so expecting `[['satu.jpg', 'tiga.jpg']]`
 * also proves that exactly one request went out.
 */
const filesSent = () =>
  sent()
    .filter((wire) => wire.url === CREATE)
    .map((wire) =>
      (wire.form as [string, unknown][])
        .filter(([name]) => name === 'files[]')
        .map(([, file]) => (file as File).name),
    );

freshBackendOnFakeTimers(() => jest.clearAllMocks());

describe('the complaint form', () => {
  it('leaves the first and the third photo when the second of three is removed', async () => {
    mock.onPost(CREATE).reply(200, { status: true, message: 'Komplain terkirim' });
    await openForm();
    await pickPhotos('satu.jpg', 'dua.jpg', 'tiga.jpg');

    // Positions count from zero, so `.1.remove` takes out "dua.jpg".
    fireEvent.press(screen.getByTestId(`${ids.photos}.1.remove`));
    fireEvent.changeText(screen.getByTestId(ids.reason), 'pecah');
    fireEvent.press(screen.getByTestId(ids.confirm));
    await settle();

    expect(filesSent()).toEqual([['satu.jpg', 'tiga.jpg']]);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Komplain terkirim', 'success');
    expect(stack().at(-1)).toBe('ListComplainCommerce');
  });

  it('keeps the reason and the photos when the back-end refuses, and stays', async () => {
    // The refusal arrives under HTTP 200 with `status` false. It must still count as a failure, or
    // the form would clear its fields.
    mock.onPost(CREATE).reply(200, { status: false, message: 'Pesanan sudah dikomplain' });
    await openForm();
    await pickPhotos('satu.jpg');
    fireEvent.changeText(screen.getByTestId(ids.reason), 'pecah');

    fireEvent.press(screen.getByTestId(ids.confirm));
    await settle();

    expect(alerts.AllertShow).toHaveBeenCalledWith('Pesanan sudah dikomplain', 'danger');
    expect(screen.getByTestId(ids.reason).props.value).toBe('pecah');
    expect(screen.getByTestId(`${ids.photos}.0`)).toBeTruthy();
    expect(stack().at(-1)).toContain('ComplainScreen');
  });

  it('sends nothing and says why while the checks fail', async () => {
    await openForm();
    // A cancelled pick adds no photo, so the form is confirmed with a reason but no proof and the
    // check fails before any request.
    imagePicker.planMedia({ kind: 'cancelled' });
    fireEvent.press(screen.getByTestId(`${ids.photos}.add`));
    await settle();
    fireEvent.changeText(screen.getByTestId(ids.reason), 'pecah');

    fireEvent.press(screen.getByTestId(ids.confirm));
    await settle();

    expect(screen.queryByTestId(`${ids.photos}.0`)).toBeNull();
    expect(alerts.AllertShow).toHaveBeenCalledWith(
      'Harap mencantumkan bukti foto terlebih dahulu',
      'danger',
    );
    expect(sent().filter((wire) => wire.url === CREATE)).toEqual([]);
  });

  // In the first row both name and type claim a JPEG, and only the bytes say otherwise. In the
  // second the bytes and type are a photo's while the name ends in .mp4, so a check by name alone
  // would let it through.
  it.each<[string, 'photo' | 'video', PickedMedia, string]>([
    [
      'a text file named .jpg',
      'photo',
      { uri: `data:image/jpeg;base64,${btoa('bukan foto')}`, type: 'image/jpeg', name: 'a.jpg' },
      UPLOAD_REFUSALS.notPhoto,
    ],
    ['a photo among the videos', 'video', photo('foto.mp4'), UPLOAD_REFUSALS.notVideo],
  ])('says why it leaves out %s', async (_, media, file, reason) => {
    await openForm();
    imagePicker.planMedia({ kind: 'picked', media: file });

    fireEvent.press(screen.getByTestId(`${ids[media === 'photo' ? 'photos' : 'videos']}.add`));
    await settle();

    // Comparing the whole call list proves there was a single alert, not merely that the right one
    // was among them.
    expect(alerts.AllertShow.mock.calls).toEqual([[reason, 'danger']]);
    expect(screen.queryByTestId(`${ids.photos}.0`)).toBeNull();
    expect(screen.queryByTestId(`${ids.videos}.0`)).toBeNull();
  });
});
