/*
 * Checks the reels privacy screen through its real route against a mocked backend. Each test opens
 * the screen as a logged-in user, flips switches or presses the button, lets pending work finish,
 * and then looks at the switches, the alerts and the requests sent. Answers can be held back,
 * which lets a test look at the screen while a load or a save is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store/globalSlice';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { settingsReelsTestIDs as ids } from './SettingsReels';

const { mock, sent } = mockBackend();
const VIEW = `${API_HOST.urlApiV1}reels/privacy_settings`;
const EDIT = `${API_HOST.urlApiV1}reels/privacy_settings_edit`;
/**
 * The record uses the strings '1' and '0' for on and off, so these values show as true, false,
 * true.
 */
const LOADED = { like_video: '1', comment_video: '0', view_video: '1' };
const FIELDS = ['like_video', 'comment_video', 'view_video'] as const;

/**
 * Waits 20 ms of real time inside `act`, so mocked answers and the renders they cause are done
 * before the next check.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
const switchOf = (field: string) => screen.getByTestId(`settings.privacy.${field}.switch`);
const values = () => FIELDS.map((field) => switchOf(field).props.value as boolean);
/**
 * The event carries `true` whatever the switch shows. Tests that compare switch values therefore
 * flip `comment_video`, the one that loads as off.
 */
const flip = (field: string) => fireEvent(switchOf(field), 'valueChange', true);

/** An answer that waits until the test lets it go. */
function held(body: object) {
  // The promise runs its callback at once, so this placeholder is replaced before `held` returns.
  let release = () => {};
  const answer = new Promise<[number, object]>((resolve) => {
    release = () => resolve([200, body]);
  });
  return { answer: () => answer, release: () => act(async () => release()) };
}

/**
 * The first load starts here, so a test that needs a different first answer must register it
 * before this call.
 */
async function openPrivacy() {
  renderRoutes({
    store: createTestStore({ globalReducer: { ...initialGlobalState, isLogin: true } }),
  });
  await startAt('SettingsReels');
  await settle();
}

// The default answer is registered after the reset, which would otherwise remove it.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.mocked(AllertShow).mockClear();
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  mock.onGet(VIEW).reply(200, { status: true, message: LOADED });
});

describe('SettingsReels', () => {
  it('shows the loaded record, sends all three fields and then shows what the reload answers', async () => {
    await openPrivacy();
    expect(screen.getByText('Pengaturan Privasi Reels')).toBeOnTheScreen();
    expect(values()).toEqual([true, false, true]);
    mock.onPost(EDIT).reply(200, { status: true, message: 'ok' });
    // The reload also turns `view_video` off, which the flip did not touch, so the final values
    // can only come from the server's record and not from the switch itself.
    mock.onGet(VIEW).reply(200, {
      status: true,
      message: { like_video: '1', comment_video: '1', view_video: '0' },
    });

    flip('comment_video');
    await settle();

    expect(sent().find(({ url }) => url === EDIT)?.form).toEqual([
      ['like_video', '1'],
      ['comment_video', '1'],
      ['view_video', '1'],
    ]);
    expect(values()).toEqual([true, true, false]);
  });

  it('keeps the switches disabled until the record loads', async () => {
    const first = held({ status: true, message: LOADED });
    mock.onGet(VIEW).reply(first.answer);
    await openPrivacy();
    expect(switchOf('like_video')).toBeDisabled();

    // A flip made before the record arrives must not be sent, neither now nor after the release.
    flip('like_video');
    await first.release();
    await settle();

    expect(sent().filter(({ url }) => url === EDIT)).toEqual([]);
    expect(switchOf('like_video')).not.toBeDisabled();
  });

  it('keeps the switches disabled while a save runs, taking one flip', async () => {
    await openPrivacy();
    const save = held({ status: true, message: 'ok' });
    mock.onPost(EDIT).reply(save.answer);

    flip('like_video');
    await settle();
    expect(switchOf('view_video')).toBeDisabled();
    // The first save is still held, so this second flip has to be dropped and not queued: one post
    // remains after the release.
    flip('view_video');
    await save.release();
    await settle();

    expect(sent().filter(({ url }) => url === EDIT)).toHaveLength(1);
    expect(switchOf('view_video')).not.toBeDisabled();
  });

  // A 200 answer with a false status must be treated like a 500.
  it.each([
    ['a refusal', 200, { status: false, message: 'Gagal menyimpan' }],
    ['an error', 500, { status: false, message: 'Gagal menyimpan' }],
  ])('after %s keeps the switch and shows the message', async (_c, code, body) => {
    await openPrivacy();
    mock.onPost(EDIT).reply(code, body);

    flip('comment_video');
    await settle();

    expect(values()).toEqual([true, false, true]);
    expect(AllertShow).toHaveBeenCalledWith('Gagal menyimpan', 'danger');
    // The single view request is the one from opening: a failed save does not reload.
    expect(sent().filter(({ url }) => url === VIEW)).toHaveLength(1);
  });

  it('opens the terms of use from "Terapkan" and saves nothing', async () => {
    await openPrivacy();

    fireEvent.press(screen.getByTestId(ids.apply));
    await settle();

    expect(navigateRef.getCurrentRoute()?.name).toBe('ReelsEulaScreen');
    expect(sent().filter(({ url }) => url === EDIT)).toEqual([]);
  });
});
