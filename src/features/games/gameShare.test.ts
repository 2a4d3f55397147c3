/*
 * Drives `shareGame` against fakes of the files, the picture sheet and the text sheet, and follows
 * the overlay through a mocked dispatch. The cases cover a shared picture, a closed or failing
 * sheet, a failed download and a game with no picture. In all of them the last value dispatched
 * must be false, so the overlay never stays up.
 */
import { AllertShow } from '@/core/alerts';
import { appFiles } from '@/platform/files/fake';
import { shareSheet } from '@/platform/share/fake';
import { shareText } from '@/platform/share/textFake';

import { GAME_SHARE_FILE, shareGame } from './gameShare';

const PICTURE = 'https://api.zelvanna.test/uploads/games/coralescape.jpeg';
const TEXT = 'Skor saya 100+poin';

/** What happened, in order: the overlay's steps, the files' and the sheets' calls, the alerts. */
function journal() {
  const steps: unknown[] = [];
  // Each dispatch adds two entries: how many fake calls had been made by then, and the action's
  // value. So [0, true, 3, false] means up before any call and down after three.
  const dispatch = jest.fn((action: { type: string; value: unknown }) => {
    steps.push([...appFiles.calls, ...shareSheet.calls, ...shareText.calls].length, action.value);
  });
  return { steps, dispatch };
}

const alerts = () => jest.mocked(AllertShow).mock.calls;

// Otherwise alerts recorded in an earlier test would still be counted by `alerts()`.
beforeEach(() => jest.clearAllMocks());

describe('shareGame', () => {
  it('downloads the picture into its one file, reads it and shares it with the text under the overlay', async () => {
    appFiles.serveDownload(PICTURE, 2048);
    const { steps, dispatch } = journal();

    await shareGame(TEXT, PICTURE, dispatch as never);

    const fileUri = `file:///documents/${GAME_SHARE_FILE}`;
    expect([...appFiles.calls, ...shareSheet.calls]).toEqual([
      { method: 'downloadToDocuments', args: [PICTURE, GAME_SHARE_FILE] },
      { method: 'readBase64', args: [fileUri] },
      {
        method: 'sharePicture',
        args: [
          {
            base64: `base64 of ${PICTURE}`,
            fileUri,
            mimeType: 'image/png',
            fileName: GAME_SHARE_FILE,
            text: TEXT,
          },
        ],
      },
    ]);
    // The overlay goes up before the first step and comes down after the sheet.
    expect(steps).toEqual([0, true, 3, false]);
    expect(alerts()).toEqual([]);
  });

  // Closing the sheet is no failure and raises no alert. The last row sets the sheet to 'shared',
  // so its alert can only come from the download.
  it.each([
    ['the sheet is closed', 'dismissed', true, []],
    ['the sheet fails', 'failed', true, [['Opps ... Gagal Membagikan Berita', 'danger']]],
    [
      'the picture cannot be downloaded',
      'shared',
      false,
      [['Opps ... Gagal Membagikan Berita', 'danger']],
    ],
  ] as const)('clears the overlay when %s', async (_name, outcome, served, expected) => {
    if (served) appFiles.serveDownload(PICTURE, 2048);
    shareSheet.answer(outcome);
    const { steps, dispatch } = journal();

    await shareGame(TEXT, PICTURE, dispatch as never);

    // Only the last value is compared, as the number of calls before it depends on where the share
    // ended.
    expect(steps.at(-1)).toBe(false);
    expect(alerts()).toEqual(expected);
  });

  it('shares the text alone for a game without a picture', async () => {
    const { steps, dispatch } = journal();

    await shareGame(TEXT, undefined, dispatch as never);

    // With no picture the file steps are skipped altogether, and the text fills title, subject and
    // message alike.
    expect(appFiles.calls).toEqual([]);
    expect(shareText.calls).toEqual([
      { method: 'shareText', args: [{ title: TEXT, subject: TEXT, message: TEXT }] },
    ]);
    expect(steps).toEqual([0, true, 1, false]);
  });
});
