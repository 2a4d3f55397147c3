/*
 * Renders each overlay on its own and presses its controls, with the platform's linking replaced
 * by a fake that records calls. Both sheets must open the settings once and stay, and only the
 * close control may report through the flag.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { linking as fakeLinking } from '@/platform/linking/fake';
import { renderWithProviders } from '@/ui/test-utils';

import { NoInternet, noInternetTestIDs } from './NoInternet';
import { PermissionNotif, permissionNotifTestIDs } from './PermissionNotif';

// With their fonts in place glyphs draw at once, instead of after a later state update.
beforeAll(() => Promise.all([AntDesign.loadFont(), Ionicons.loadFont()]));

/**
 * A function rather than a stored list, so each expectation reads the log as it is then. The tests
 * expect exactly one entry after one press, which relies on the log being empty when a test
 * starts.
 */
const settingsOpened = () => fakeLinking.calls.filter(({ method }) => method === 'openSettings');

describe('NoInternet', () => {
  it('tells the user the connection is lost and stays after opening the settings', () => {
    renderWithProviders(<NoInternet />);

    expect(screen.getByText('Koneksi Terputus!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Mungkin ada masalah pada koneksi internetmu. Coba cek atau sambungkan ke Wi-Fi!',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Buka Pengaturan' }));

    expect(settingsOpened()).toHaveLength(1);
    expect(screen.getByTestId(noInternetTestIDs.sheet)).toBeOnTheScreen();
  });
});

describe('PermissionNotif', () => {
  it('asks for notifications and opens the settings without closing', () => {
    const setIsNotif = jest.fn();
    renderWithProviders(<PermissionNotif setIsNotif={setIsNotif} />);

    expect(screen.getByText('Izinkan Notifikasi')).toBeOnTheScreen();
    expect(
      screen.getByText('Izinkan notifikasi untuk menerima informasi terbaru dari kami'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(permissionNotifTestIDs.settings));

    expect(settingsOpened()).toHaveLength(1);
    // The settings button and the close control must stay independent: going to the settings is no
    // answer to the prompt.
    expect(setIsNotif).not.toHaveBeenCalled();
  });

  it("closes through the root's flag", () => {
    const setIsNotif = jest.fn();
    renderWithProviders(<PermissionNotif setIsNotif={setIsNotif} />);

    // Found by its spoken label, which passes through `t`, so this also needs the test's language
    // to give "Tutup" back unchanged.
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));

    expect(setIsNotif).toHaveBeenCalledWith(false);
  });
});
