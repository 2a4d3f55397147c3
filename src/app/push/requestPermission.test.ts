/*
 * Takes the permission thunk through its branches: granted at once, refused then cancelled,
 * refused then asked again. The fake push service supplies the system's answers, and a spy on
 * `Alert.alert` plays the user by pressing a button of the rationale. The outcome is read from the
 * `setPermission` callback, the token requests that reach the mocked back-end and the channels the
 * fake notifications hold.
 */
import { Alert, type AlertButton } from 'react-native';

import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { logger } from '@/platform/logger';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';
import { push as fakePush } from '@/platform/push/fake';
import { createTestStore } from '@/ui/test-utils';

import { NOTIFICATION_RATIONALE, requestPermission } from './requestPermission';

const { mock, sent } = mockBackend();
const TOKEN_URL = `${API_HOST.urlApiV1}members/set_tokenfcm`;
const alert = jest.spyOn(Alert, 'alert');

/** Answers the rationale with the button labelled `label`, after `before` has run. */
function answerRationale(label: string, before: () => void = () => undefined) {
  // Answers inside the `Alert.alert` call itself, so `before` has changed the fakes by the time
  // the thunk resumes and asks again.
  alert.mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    before();
    // A label that matches no button presses nothing, and the thunk would then wait for an answer
    // without end.
    buttons?.find((button) => button.text === label)?.onPress?.();
  });
}

beforeEach(() => {
  mock.reset();
  mock.onPost(TOKEN_URL).reply(200, { status: true });
  // Drops the answer a previous test installed. A test that meets a refusal has to call
  // `answerRationale` itself, or the rationale stays open and the dispatch does not finish.
  alert.mockReset();
});

describe('requestPermission', () => {
  it('records a granted permission and asks nothing more', async () => {
    const setPermission = jest.fn();

    await createTestStore().dispatch(requestPermission(setPermission));

    expect(setPermission).toHaveBeenCalledWith('granted');
    expect(alert).not.toHaveBeenCalled();
    // On this path the thunk only reports the grant through the callback; sending the token is
    // left to the root.
    expect(sent()).toEqual([]);
  });

  it('explains a refusal with the rationale texts and buttons', async () => {
    fakePush.set({ permission: 'denied' });
    answerRationale('Cancel');

    await createTestStore().dispatch(requestPermission(jest.fn()));

    expect(alert).toHaveBeenCalledWith(
      'Notification Permission',
      'Your app needs access to your notifications to work properly.',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );
    expect(NOTIFICATION_RATIONALE).toMatchObject({
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it.each([
    ['"OK" and a permission given on the second ask', 'OK', 'granted', 1],
    ['"OK" and a second refusal', 'OK', 'denied', 0],
    ['"Cancel"', 'Cancel', 'granted', 0],
  ] as const)('after a refusal and %s registers %i token(s)', async (_, label, second, count) => {
    fakePush.set({ permission: 'denied' });
    // The first ask sees "denied" and the second sees `second`, because the switch happens while
    // the rationale is open. The "Cancel" row switches to "granted" on purpose: a second ask there
    // would post a token, so a count of 0 shows that none was made.
    answerRationale(label, () => fakePush.set({ permission: second }));
    const setPermission = jest.fn();

    await createTestStore().dispatch(requestPermission(setPermission));

    expect(sent().filter(({ url }) => url === TOKEN_URL)).toHaveLength(count);
    // A grant on the second ask registers the device directly, so the callback stays unused;
    // calling it as well would have the root register the device again.
    expect(setPermission).not.toHaveBeenCalled();
  });

  describe('the channel pushes are shown on', () => {
    it('is created before the permission is asked, under the default channel id and name', async () => {
      fakePush.set({ permission: 'denied' });
      answerRationale('Cancel', () => {
        expect(fakeNotifications.calls.map(({ method }) => method)).toEqual(['createChannel']);
      });

      await createTestStore().dispatch(requestPermission(jest.fn()));

      expect(alert).toHaveBeenCalled();
      expect(await fakeNotifications.getChannels()).toEqual([
        expect.objectContaining({ id: '1', name: 'Pengingat dan kabar Zelvanna', importance: 4 }),
      ]);
    });

    it('is logged when it cannot be created, and the permission is still asked', async () => {
      // The channel is created outside the thunk's `try`, so a rejection that got through would
      // end the dispatch before the permission is asked. One rejected call shows that it is caught
      // and logged earlier.
      jest
        .spyOn(fakeNotifications, 'createChannel')
        .mockRejectedValueOnce(new Error('no notification service'));
      const logged = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const setPermission = jest.fn();

      await createTestStore().dispatch(requestPermission(setPermission));

      expect(logged).toHaveBeenCalledWith('push/channel not created', {
        channel: '1',
        reason: 'Error: no notification service',
      });
      expect(setPermission).toHaveBeenCalledWith('granted');
    });
  });
});
