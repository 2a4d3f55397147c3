import type { PushTestHook } from '@/platform/push/index.web';
import type { PushService, RemoteMessage } from '@/platform/push/types';

let push: PushService;
let pushTestHook: PushTestHook;

beforeEach(() => {
  jest.resetModules();
  ({ push, pushTestHook } = jest.requireActual<typeof import('@/platform/push/index.web')>(
    '@/platform/push/index.web',
  ));
});

const message: RemoteMessage = {
  notification: { title: 'Ruang Belanja', body: 'Undangan' },
  data: { session_shop_id: '31' },
};

describe('the web push layer', () => {
  it.each<
    ['foreground' | 'opened', (service: PushService, l: (m: RemoteMessage) => void) => () => void]
  >([
    ['foreground', (service, l) => service.onMessage(l)],
    ['opened', (service, l) => service.onNotificationOpenedApp(l)],
  ])('hands an injected %s message to that listener only', (delivery, listen) => {
    const heard = jest.fn();
    const other = jest.fn();
    listen(push, heard);
    (delivery === 'foreground' ? push.onNotificationOpenedApp : push.onMessage)(other);
    pushTestHook.inject(message, delivery);
    expect(heard).toHaveBeenCalledWith(message);
    expect(other).not.toHaveBeenCalled();
  });

  it('holds an injected initial message until the app asks for it, then gives it once', async () => {
    const foreground = jest.fn();
    push.onMessage(foreground);
    pushTestHook.inject(message, 'initial');
    expect(foreground).not.toHaveBeenCalled();
    await expect(push.getInitialNotification()).resolves.toEqual(message);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('rejects the token and the topic subscription, so registration takes its failure path', async () => {
    await expect(push.getToken()).rejects.toThrow(/no push service/);
    await expect(push.subscribeToTopic('zelvanna_info')).rejects.toThrow(/no push service/);
  });
});
