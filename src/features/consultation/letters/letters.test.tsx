/*
 * Checks the doctors' letters from the bottom up: the pure helpers for badge, names and PDF
 * address first, then the sharing flow, then the drawn list. Sharing runs against fakes of the
 * download and the share sheet that record what they were asked, so the tests read `calls` and the
 * overlay flag in the store. The list is mounted in a real native stack with its requests answered
 * by a mocked back-end, because its reload depends on being covered and shown again. The sharing
 * tests start from `confirmed`, whose id has to match the address served in their setup.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationContainerProps } from '@/app/navigation/navigationService';
import { API_HOST, HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { appFiles } from '@/platform/files/fake';
import { shareSheet } from '@/platform/share/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { ListSuratDoc, letterListTestIDs as ids } from '../components/letters/ListSuratDoc';
import type { MedicalLetter } from '../types';
import { capitalizeWords, letterBadgeColours } from './letterLook';
import { handlePdfShare, letterFileName, letterPdfAddress } from './letterShare';

/**
 * Puts the id in as given, so a case must pass it already encoded: "SL/../12" is expected as
 * "SL%2F..%2F12".
 */
const PDF = (id: string) => `${HOSTS.fileHost}generate/pdf_medical_letter/${id}`;

const confirmed: MedicalLetter = {
  id_pengajuan: 'SL-12',
  status: 'DIKONFIRMASI',
  patien: { name: 'Sari Dewi' },
};

describe('the status badge', () => {
  // PENDING and DIPROSES are not named in `letterBadgeColours`; both reach its final return, which
  // is why they share the waiting colours.
  it.each([
    ['PENDING', '#F9EFA9', '#FF9401'],
    ['DIKONFIRMASI', '#9ADE7B', '#4F6F52'],
    ['REJECT', '#B80000', '#fff'],
    ['DIBATALKAN', '#B80000', '#fff'],
    ['DIPROSES', '#F9EFA9', '#FF9401'],
  ])('%s is %s on which the text is %s', (status, background, text) => {
    expect(letterBadgeColours(status)).toEqual({ background, text });
  });

  // Only a character at the start or after white space is raised, so "sp.OG" becomes "Sp.OG" and
  // nothing after its dot changes. Of the two spaces before it, the second belongs to the match
  // and is put back, so the gap keeps its width.
  it('capitalises every word and leaves the rest as written', () => {
    expect(capitalizeWords('dr. bima putra  sp.OG')).toBe('Dr. Bima Putra  Sp.OG');
  });
});

describe('the PDF of a letter', () => {
  // Only an id that is wholly "." or ".." is refused. "SL/../12" merely contains dots, so it is
  // served, with each "/" turned into "%2F" to keep it one segment. The number 44 becomes text
  // first.
  it.each([
    ['a plain id', 'SL-12', PDF('SL-12')],
    ['an id with a "/" as one segment', 'SL/../12', PDF('SL%2F..%2F12')],
    ['a number', 44, PDF('44')],
    ['".." names no file', '..', null],
    ['an empty id names no file', '', null],
  ])('%s', (_case, id, address) => {
    expect(letterPdfAddress(id)).toBe(address);
  });

  // Each character that cannot stay becomes one underscore: "../../" is six characters and gives
  // six, and the NUL with the line break gives two. `%j` prints the name as JSON, which keeps
  // those control characters readable in the test's title.
  it.each([
    ['Sari Dewi', 'Letter-medical-Sari_Dewi.pdf'],
    ['../../etc/passwd', 'Letter-medical-______etc_passwd.pdf'],
    ['Sari\u0000\nDewi', 'Letter-medical-Sari__Dewi.pdf'],
  ])('the file of %j is named %s', (name, file) => {
    expect(letterFileName(name)).toBe(file);
  });
});

describe('sharing a letter', () => {
  // One store serves the whole group, so the overlay flag carries over from test to test. A test
  // that expects it cleared must first set it to true, or the check would pass without any
  // dispatch.
  const store = createTestStore();
  const share = (letter: MedicalLetter) => handlePdfShare(letter, store.dispatch);

  beforeEach(() => {
    jest.clearAllMocks();
    // Served anew before each test, because the failing-download test replaces the answer for this
    // same address with an error.
    appFiles.serveDownload(PDF('SL-12'), 2048);
  });

  it.each(['PENDING', 'REJECT', undefined] as const)(
    'refuses a letter whose status is %s',
    async (status) => {
      await share({ ...confirmed, status });
      expect(AllertShow).toHaveBeenCalledWith('Menunggu Persetujuan', 'warning');
      // No recorded call shows that the status is checked before any download starts; a letter
      // without a status is refused in the same way.
      expect(appFiles.calls).toEqual([]);
    },
  );

  it('downloads a confirmed letter into the documents and offers it as a PDF', async () => {
    store.dispatch({ type: 'SET_LOADING', value: true });
    await share(confirmed);
    expect(appFiles.calls).toEqual([
      { method: 'downloadToDocuments', args: [PDF('SL-12'), 'Letter-medical-Sari_Dewi.pdf'] },
    ]);
    // The uri comes from the finished download, so this also shows that the sheet gets the saved
    // file and not the web address.
    expect(shareSheet.calls).toEqual([
      {
        method: 'shareFile',
        args: [
          {
            uri: 'file:///documents/Letter-medical-Sari_Dewi.pdf',
            mimeType: 'application/pdf',
            fileName: 'Letter-medical-Sari_Dewi.pdf',
            text: 'Surat Dokter Sari Dewi',
          },
        ],
      },
    ]);
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  // `handlePdfShare` does not look at how the sheet was closed, so its last dispatch runs after a
  // dismissal just as after a share.
  it('shows nothing when the sheet is dismissed, and clears the overlay', async () => {
    shareSheet.answer('dismissed');
    store.dispatch({ type: 'SET_LOADING', value: true });
    await share(confirmed);
    expect(AllertShow).not.toHaveBeenCalled();
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  it('downloads again to the same name when shared twice', async () => {
    await share(confirmed);
    await share(confirmed);
    // The second argument is the file name. It is built from the patient's name alone, so sharing
    // the same letter again gives the same name.
    const downloads = appFiles.calls.map(({ args }) => args[1]);
    expect(downloads).toEqual(['Letter-medical-Sari_Dewi.pdf', 'Letter-medical-Sari_Dewi.pdf']);
    expect(shareSheet.calls).toHaveLength(2);
  });

  it('opens no sheet and shows nothing when the download fails', async () => {
    // Overrides the answer from the setup. The rejection is caught inside `handlePdfShare`, which
    // returns before it reaches the sheet, so `share` still resolves.
    appFiles.serveDownload(PDF('SL-12'), new Error('offline'));
    await share(confirmed);
    expect(shareSheet.calls).toEqual([]);
    expect(AllertShow).not.toHaveBeenCalled();
  });
});

describe('the list of letters', () => {
  const { mock } = mockBackend();
  const LIST = `${API_HOST.urlApi}/V1/Dokter/get_history_medical_letter`;
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // These stubs only satisfy the props. Moving between screens goes through the container's ref,
  // since calling a stub would not take the list out of front.
  const Letters = () => <ListSuratDoc navigation={{ navigate: jest.fn(), push: jest.fn() }} />;
  const Blank = () => <View />;

  function showList() {
    renderWithProviders(
      <NavigationContainer ref={navigation} {...navigationContainerProps}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Letters" component={Letters} />
          <Stack.Screen name="DetailSuratDokter" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // The doctor's name is in lower case on purpose: the card has to show it as "Dr. Bima Putra".
  const letter = (id: string, status: string) => ({
    id_pengajuan: id,
    created_at: '2026-02-21 10:00:00',
    status,
    doctor: { name: 'dr. bima putra' },
  });

  beforeEach(async () => {
    mock.reset();
    mock.resetHistory();
    await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  });

  it('shows seven skeletons while it loads, then one card per letter', async () => {
    // Does nothing until the request arrives and puts the real resolver here. The request
    // therefore stays open, and the skeletons stay up, for as long as the test needs.
    let answer = () => undefined as void;
    mock.onGet(LIST).reply(
      () =>
        new Promise((done) => {
          answer = () => done([200, { status: true, message: [letter('1', 'PENDING')] }]);
        }),
    );
    showList();
    expect(await screen.findAllByTestId(ids.skeleton)).toHaveLength(7);
    await act(async () => answer());
    // The card's texts are joined without separators, in drawing order: heading, date, doctor,
    // link, status. The test id counts positions from 0 and is not the letter's id.
    expect(await screen.findByTestId(ids.card(0))).toHaveTextContent(
      'Pengajuan21 Februari 2026Dr. Bima PutraLihat DetailPENDING',
    );
  });

  it('shows the empty state for no letters and reloads each time it is shown again', async () => {
    mock.onGet(LIST).reply(200, { status: true, message: [] });
    showList();
    expect(await screen.findByTestId(ids.empty)).toBeOnTheScreen();
    // A native stack keeps the list mounted beneath the new screen, so loading on mount alone
    // would ask once. The expected two requests are the first showing and the return.
    act(() => navigation.navigate('DetailSuratDokter'));
    act(() => navigation.goBack());
    await screen.findByTestId(ids.empty);
    expect(mock.history.get).toHaveLength(2);
  });
});
