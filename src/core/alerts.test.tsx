import { showMessage as showFlash } from 'react-native-flash-message';
import Toast from 'react-native-toast-message';

import { AllertShow, showMessage } from '@/core/alerts';

jest.unmock('@/core/alerts');

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const flashShown = jest.mocked(showFlash);
const toastShown = jest.mocked(Toast.show);

beforeEach(() => {
  flashShown.mockClear();
  toastShown.mockClear();
});

describe('AllertShow', () => {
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
    expect(flashShown).toHaveBeenCalledWith({
      message: 'Berhasil disimpan',
      type: type ?? 'success',
      backgroundColor: background,
    });
  });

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
