/*
 * Checks what the alert functions hand to their hosts, with two Jest mocks registered in the
 * hosts' place. Registration returns a release function, which runs after each test. The channels
 * live in the module and outlast a test, so a presenter left behind would receive the next test's
 * alerts. The last group releases the mocks itself to watch alerts queue up.
 */
import {
  AllertShow,
  presentFlashesWith,
  presentToastsWith,
  showMessage,
  type FlashAlert,
  type ToastAlert,
} from '@/core/alerts';

jest.unmock('@/core/alerts');

const flashShown = jest.fn<void, [FlashAlert]>();
const toastShown = jest.fn<void, [ToastAlert]>();
/**
 * Kept outside the hooks so that a test can swap in new registrations and the clean-up still
 * releases the current ones.
 */
let hostsGone: (() => void)[] = [];

beforeEach(() => {
  flashShown.mockClear();
  toastShown.mockClear();
  hostsGone = [presentFlashesWith(flashShown), presentToastsWith(toastShown)];
});

afterEach(() => hostsGone.forEach((gone) => gone()));

describe('AllertShow', () => {
  // The last row guards the Map lookup: in a plain object "constructor" would find an inherited
  // member, while here it misses and gets the fallback colour.
  it.each([
    ['no type', undefined, '#1ABC9C'],
    ['"success"', 'success', '#1ABC9C'],
    ['"danger"', 'danger', '#D9435E'],
    ['"warning"', 'warning', '#dbbc67'],
    ['"info"', 'info', '#17a2b8'],
    ['an unknown text', 'gagal', '#17a2b8'],
    ['an object member name', 'constructor', '#17a2b8'],
  ])('shows %s on its background', (_label, type, background) => {
    AllertShow('Berhasil disimpan', type);

    expect(flashShown).toHaveBeenCalledTimes(1);
    // The type is passed on unchanged, so "gagal" stays "gagal" though it is painted like "info";
    // only an absent type becomes "success".
    expect(flashShown).toHaveBeenCalledWith({
      message: 'Berhasil disimpan',
      type: type ?? 'success',
      backgroundColor: background,
    });
  });

  // Null does not trigger a default parameter, so the function itself has to turn it into an empty
  // text.
  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('still shows an alert, without text, when the message is %s', (_label, message) => {
    AllertShow(message, 'danger');

    expect(flashShown).toHaveBeenCalledTimes(1);
    expect(flashShown.mock.calls[0][0]).toMatchObject({ message: '', backgroundColor: '#D9435E' });
  });
});

describe('showMessage', () => {
  it.each([
    ['"success"', 'success', 'success', 'Success 👏🏻'],
    ['"danger"', 'danger', 'error', ''],
    ['no type', undefined, 'error', ''],
  ])('with %s shows a %s toast with its second line', (_label, type, kind, secondLine) => {
    showMessage('Pesan terkirim', type);

    expect(toastShown).toHaveBeenCalledTimes(1);
    expect(toastShown.mock.calls[0][0]).toMatchObject({
      type: kind,
      text1: 'Pesan terkirim',
      text2: secondLine,
    });
  });

  it('stays 4,000 ms unless told otherwise', () => {
    showMessage('Gagal', 'danger');
    // The undefined tap action only holds the third place, so that 1500 arrives as the time.
    showMessage('Gagal', 'danger', undefined, 1500);

    expect(toastShown.mock.calls.map(([options]) => options.visibilityTime)).toEqual([4000, 1500]);
  });

  it('hands the tap action to the toast', () => {
    const onPress = jest.fn();
    showMessage('Lihat', 'success', onPress);

    toastShown.mock.calls[0][0].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty first line for a missing text', () => {
    showMessage(null, 'danger');

    expect(toastShown.mock.calls[0][0]).toMatchObject({ text1: '', text2: '' });
  });
});

describe('before their host is mounted', () => {
  it('keeps alerts and toasts in order and hands them to the host that comes', () => {
    // Releasing first leaves both channels without a presenter, so the next three calls are
    // queued, each kind in its own list.
    hostsGone.forEach((gone) => gone());
    AllertShow('Pertama', 'danger');
    showMessage('Kedua', 'success');
    AllertShow('Ketiga');

    expect(flashShown).not.toHaveBeenCalled();
    // Registering drains the queue at once, before it returns.
    hostsGone = [presentFlashesWith(flashShown), presentToastsWith(toastShown)];

    expect(flashShown.mock.calls.map(([alert]) => alert.message)).toEqual(['Pertama', 'Ketiga']);
    expect(toastShown.mock.calls.map(([toast]) => toast.text1)).toEqual(['Kedua']);
    AllertShow('Keempat');
    // Two queued alerts plus one shown directly make three; a queue that was not emptied would
    // raise the count.
    expect(flashShown).toHaveBeenCalledTimes(3);
  });
});
