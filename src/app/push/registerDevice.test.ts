/*
 * Runs the registration thunk on a fresh store, with a fake push service at one end and a mocked
 * back-end at the other. Each test sets the fake's state first, dispatches, then compares the
 * requests sent and the warnings logged. A failed topic still lets the token through, while a
 * missing token ends the step before any request.
 */
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { logger } from '@/platform/logger';
import { push as fakePush } from '@/platform/push/fake';
import { createTestStore } from '@/ui/test-utils';

import { PUSH_TOPIC, registerDevice } from './registerDevice';

const { mock, sent } = mockBackend();
const TOKEN_URL = `${API_HOST.urlApiV1}members/set_tokenfcm`;

beforeEach(() => {
  mock.reset();
  mock.onPost(TOKEN_URL).reply(200, { status: true, message: 'ok' });
});

describe('registerDevice', () => {
  it.each([
    ['the topic is subscribed', null, [PUSH_TOPIC]],
    ['the topic subscription fails', new Error('no topics here'), []],
  ])('sends the push token to the back-end when %s', async (_, topicError, topics) => {
    fakePush.set({ token: 'device-token-1', topicError });
    const logged = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    await createTestStore().dispatch(registerDevice());

    expect(fakePush.topics()).toEqual(topics);
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: TOKEN_URL,
        form: [['token_fcm', 'device-token-1']],
      }),
    ]);
    // The error row expects one warning and the null row none; both expect the same single POST.
    expect(logged).toHaveBeenCalledTimes(topicError ? 1 : 0);
  });

  it('sends nothing when the device has no push token, and logs it', async () => {
    fakePush.set({ permission: 'denied' });
    const logged = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    await createTestStore().dispatch(registerDevice());

    expect(sent()).toEqual([]);
    // The reason is `String(error)`, which is why the text starts with "Error: ".
    expect(logged).toHaveBeenCalledWith('push/no token', {
      reason: 'Error: No push token without permission',
    });
  });
});
