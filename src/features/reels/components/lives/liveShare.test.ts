/*
 * Checks the text a live is shared with and what sharing leaves behind in the store and the
 * alerts. The first group compares whole share objects and the name a viewer's share starts with.
 * The second sets the fake share's outcome first, then runs shareUnderOverlay and reads the
 * loading flags and alerts it caused.
 */
import { HOSTS } from '@/config';
import { shareText } from '@/platform/share/textFake';
import type { TextShareOutcome } from '@/platform/share/text';
import { createTestStore } from '@/ui/test-utils';

import { shareUnderOverlay } from '../shareUnderOverlay';
import { liveShare, viewerShareName } from './liveShare';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const SITE = HOSTS.urlSite;
const LINE = 'Sedang Melakukan Siaran Langsung...';

beforeEach(() => jest.clearAllMocks());

describe('the live share text', () => {
  it.each([
    ['the host by her full name', 'Rina Wati', 'ls-7', 'ls-7'],
    ['a stream id from a link, as one segment', 'Teman Anda', '7/../x?y', '7%2F..%2Fx%3Fy'],
  ])('names %s', (_case, name, stream, segment) => {
    // Encoding turns the slashes and the question mark of 7/../x?y into %2F and %3F, so the id can
    // neither add path steps nor start a query.
    expect(liveShare(name, stream)).toEqual({
      title: `${name} ${LINE} ${SITE}/live/${segment}`,
      message: `${name} ${LINE} ${SITE}/live/${segment}`,
      subject: `${name} ${LINE} ${SITE}/${segment}`,
    });
  });

  it.each([
    ['rina_w', 'rina_w'],
    ['', 'Teman Anda'],
    [undefined, 'Teman Anda'],
  ])("a viewer's share with the host's user name %p starts with %p", (username, name) => {
    expect(viewerShareName(username)).toBe(name);
  });
});

describe('sharing under the overlay', () => {
  it.each<[TextShareOutcome, [string, string][]]>([
    ['shared', []],
    ['dismissed', []],
    ['failed', [['Opps ... Gagal Membagikan Berita', 'danger']]],
    ['copied', [['Berhasil disalin', 'info']]],
  ])('a share that ended %s clears the overlay and shows %j', async (outcome, shown) => {
    shareText.answer(outcome);
    const store = createTestStore();
    const overlay: boolean[] = [];
    // The subscriber runs on dispatches, not just on changes of the flag, so the expected [true,
    // false] also rules out a repeated value.
    store.subscribe(() => overlay.push(store.getState().globalReducer.isLoading));

    await shareUnderOverlay(
      liveShare('Rina', 'ls-7'),
      'Opps ... Gagal Membagikan Berita',
      store.dispatch,
    );

    expect(overlay).toEqual([true, false]);
    expect(alerts.AllertShow.mock.calls).toEqual(shown);
  });
});
