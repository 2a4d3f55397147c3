/*
 * Checks what the two short-video privacy requests put on the wire, and that a save is followed by
 * a read only when the save succeeded. Both run against a mocked back-end, with the `settings` spy
 * in the place of the screen's setter, so a test sees what would reach the screen. The tests
 * outside the wire table sign in first, as the requests are for a signed-in user.
 */
import { mockBackend } from '@/core/api/mockBackend';
import { SIGNED_IN, at, describeWires, signIn, spies } from '@/core/api/testing';
import { createTestStore } from '@/ui/test-utils';

import { getPrivacySettingView, postPrivacySettingEdit } from './privacySettings';

const backend = mockBackend();
const { mock, sent } = backend;
const v1 = (path: string) => at('urlApiV1', path);
const post = (path: string, form: [string, string][]) => ({
  method: 'POST',
  url: v1(path),
  headers: SIGNED_IN,
  form,
});
/**
 * The texts and the number are mixed on purpose: the parser keeps either kind as it came, so 0 has
 * to reach the setter as 0 and not as '0'.
 */
const LOADED = { like_video: '1', comment_video: 0, view_video: '1' };
const FLIPPED = { like_video: '0', comment_video: '0', view_video: '1' };

beforeEach(() => jest.clearAllMocks());

describeWires('the privacy requests', backend, [
  {
    name: 'getPrivacySettingView',
    make: (s) => getPrivacySettingView(s.settings),
    wire: { method: 'GET', url: v1('reels/privacy_settings'), headers: SIGNED_IN },
    token: 'required',
  },
  {
    name: 'postPrivacySettingEdit',
    make: (s) => postPrivacySettingEdit(FLIPPED, s.settings),
    wire: post('reels/privacy_settings_edit', [
      ['like_video', '0'],
      ['comment_video', '0'],
      ['view_video', '1'],
    ]),
    token: 'required',
  },
]);

describe('privacy', () => {
  it('saves the whole record, then reads back what the back-end holds', async () => {
    await signIn();
    mock.onPost(v1('reels/privacy_settings_edit')).reply(200, { status: true, message: 'ok' });
    mock.onGet(v1('reels/privacy_settings')).reply(200, { status: true, message: LOADED });
    const s = spies();

    await createTestStore().dispatch(postPrivacySettingEdit(FLIPPED, s.settings));

    expect(sent().map(({ method }) => method)).toEqual(['POST', 'GET']);
    expect(s.settings).toHaveBeenCalledWith(LOADED);
  });

  // Both bodies carry `status: false`; the first case fails by its HTTP code, the second arrives
  // with 200 and is refused by that flag alone.
  it.each([
    ['an error', 500],
    ['a refusal', 200],
  ])('after %s reads nothing back', async (_c, code) => {
    await signIn();
    // Without a path this answers whichever POST is sent; a read after it would show up as a
    // second entry in `sent()`.
    mock.onPost().reply(code, { status: false, message: 'x' });
    const s = spies();

    await createTestStore().dispatch(postPrivacySettingEdit(FLIPPED, s.settings));

    expect(sent()).toHaveLength(1);
    expect(s.settings).not.toHaveBeenCalled();
  });
});
