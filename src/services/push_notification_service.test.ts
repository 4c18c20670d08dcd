import { freshProcess } from '../core/fake_process';
import type { PushMessage } from '../platform/push';

jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));
jest.mock('../platform/files', () => {
  const { MemoryFiles } = jest.requireActual<typeof import('../platform/memory_files')>(
    '../platform/memory_files',
  );
  return { files: new MemoryFiles('/tmp', '/documents') };
});
jest.mock('../env/env', () => ({
  Env: {
    firebaseOptions: {
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: 'sender',
      projectId: 'project',
      storageBucket: 'bucket',
    },
  },
}));

/** A fresh process: nothing subscribed, no callback kept, an empty tray. */
const load = () => freshProcess(loadModules);

function loadModules() {
  const { PushNotificationService } = jest.requireActual<
    typeof import('./push_notification_service')
  >('./push_notification_service');
  const { LocalNotificationService } = jest.requireActual<
    typeof import('./local_notification_service')
  >('./local_notification_service');
  const { fakeCloudMessaging } = jest.requireActual<
    typeof import('../platform/fake_cloud_messaging')
  >('../platform/fake_cloud_messaging');
  const { fakeLocalNotifications } = jest.requireActual<
    typeof import('../platform/fake_local_notifications')
  >('../platform/fake_local_notifications');
  const { NotificationRouter } =
    jest.requireActual<typeof import('./notification_router')>('./notification_router');
  const { OpenChat } = jest.requireActual<typeof import('./open_chat')>('./open_chat');
  const { logDebug } = jest.requireMock<typeof import('../core/logger')>('../core/logger');
  // Expo's runtime, loaded afresh with the storage modules, puts its own fetch in place.
  global.fetch = fetchMock;
  const opened = jest.fn();
  jest.spyOn(NotificationRouter, 'openFromPush').mockImplementation(opened);
  return {
    PushNotificationService,
    service: new PushNotificationService(),
    local: LocalNotificationService.instance,
    messaging: fakeCloudMessaging,
    tray: fakeLocalNotifications,
    OpenChat,
    opened,
    logDebug: jest.mocked(logDebug),
  };
}

/** Loaded with the channels made and the listeners started. */
async function started(onRefresh: () => void = jest.fn()) {
  const app = load();
  await app.local.init();
  await app.service.setupInteractedMessage(onRefresh);
  return app;
}

function pushed(data: Record<string, unknown>, android = true): PushMessage {
  return {
    data,
    notification: { title: 'Title', body: 'Body', android: android ? {} : undefined },
  };
}

let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(
    async () => new Response(new Uint8Array([1]), { headers: { 'Content-Type': 'image/png' } }),
  );
  global.fetch = fetchMock;
});

describe('getFcmToken', () => {
  it('gives the token without logging it', async () => {
    const { service, messaging, logDebug } = load();
    messaging.nextToken = 'fcm-secret-123';

    await expect(service.getFcmToken()).resolves.toBe('fcm-secret-123');
    expect(JSON.stringify(logDebug.mock.calls)).not.toContain('fcm-secret-123');
  });

  it('gives none on any error', async () => {
    const { service, messaging } = load();
    messaging.nextToken = new Error('SERVICE_NOT_AVAILABLE');
    await expect(service.getFcmToken()).resolves.toBeUndefined();
  });
});

describe('token refresh and sign-out', () => {
  it('watchTokenRefresh cancels the previous subscription', async () => {
    const { service, messaging } = load();
    const first = jest.fn();
    const second = jest.fn();
    service.watchTokenRefresh(first);
    service.watchTokenRefresh(second);
    messaging.refreshToken('new-token');

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('new-token');
    expect(messaging.listenerCounts().tokenRefresh).toBe(1);
  });

  it('forgetToken stops following refreshes and deletes the token', async () => {
    const { service, messaging } = load();
    const watcher = jest.fn();
    service.watchTokenRefresh(watcher);
    await service.forgetToken();
    messaging.refreshToken('later');

    expect(watcher).not.toHaveBeenCalled();
    expect(messaging.deletedTokens).toBe(1);
  });

  it('forgetToken without a watcher, and with a failing deletion, still settles', async () => {
    const { service, messaging } = load();
    jest.spyOn(messaging, 'deleteToken').mockRejectedValueOnce(new Error('offline'));
    await expect(service.forgetToken()).resolves.toBeUndefined();
  });

  it('clearShown empties the tray and never fails', async () => {
    const { service, tray, messaging } = await started();
    await messaging.receive(pushed({ type: 'order', externalId: 'o1' }));
    await service.clearShown();
    expect(tray.inTray.size).toBe(0);

    jest.spyOn(tray, 'cancelAll').mockRejectedValueOnce(new Error('gone'));
    await expect(service.clearShown()).resolves.toBeUndefined();
  });
});

describe('setupInteractedMessage', () => {
  it('subscribes once however often it is called, and keeps the latest callback', async () => {
    const firstRefresh = jest.fn();
    const secondRefresh = jest.fn();
    const { service, messaging, tray } = await started(firstRefresh);
    await service.setupInteractedMessage(secondRefresh);
    await service.setupInteractedMessage(secondRefresh);
    await messaging.receive(pushed({ type: 'order', externalId: 'o1' }));

    expect(messaging.listenerCounts()).toMatchObject({ message: 1, opened: 1 });
    expect(tray.shown).toHaveLength(1);
    expect(firstRefresh).not.toHaveBeenCalled();
    expect(secondRefresh).toHaveBeenCalledTimes(1);
  });

  it('opens the message that started the app, and messages opened later', async () => {
    const app = load();
    app.messaging.pendingInitialMessage = pushed({ type: 'order', externalId: 'o1' });
    await app.service.setupInteractedMessage(jest.fn());
    await app.messaging.open(pushed({ type: 'support', externalId: 't1' }));

    expect(app.opened.mock.calls).toEqual([
      [{ type: 'order', externalId: 'o1' }],
      [{ type: 'support', externalId: 't1' }],
    ]);
  });

  it('still starts listening when the starting message cannot be read', async () => {
    const app = load();
    jest.spyOn(app.messaging, 'initialMessage').mockRejectedValueOnce(new Error('no app'));
    await app.service.setupInteractedMessage(jest.fn());
    expect(app.messaging.listenerCounts()).toMatchObject({ message: 1, opened: 1 });
  });
});

describe('a message in the foreground', () => {
  test.each([
    ['promotion', { type: 'promotion', target: 'coupons' }, 'offers'],
    ['order', { type: 'order', externalId: 'o1' }, 'high_importance_channel'],
    ['no type', {}, 'high_importance_channel'],
    ['a type that is no text', { type: ['promotion'] }, 'high_importance_channel'],
  ])('of %s is shown on channel %p', async (_case, data, channelId) => {
    const refresh = jest.fn();
    const { messaging, tray } = await started(refresh);
    await messaging.receive(pushed(data));

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(tray.shown).toHaveLength(1);
    expect(tray.shown[0]).toMatchObject({
      title: 'Title',
      body: 'Body',
      payload: JSON.stringify(data),
    });
    expect(tray.shown[0].channel.id).toBe(channelId);
  });

  it('without a notification part shows and refreshes nothing', async () => {
    const refresh = jest.fn();
    const { messaging, tray } = await started(refresh);
    await messaging.receive({ data: { type: 'order', externalId: 'o1' } });

    expect(refresh).not.toHaveBeenCalled();
    expect(tray.shown).toEqual([]);
  });

  it('without an Android or Apple part refreshes but shows nothing', async () => {
    const refresh = jest.fn();
    const { messaging, tray } = await started(refresh);
    await messaging.receive(pushed({ type: 'order', externalId: 'o1' }, false));

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(tray.shown).toEqual([]);
  });

  it('for the chat that is open reloads that chat and shows nothing', async () => {
    const refresh = jest.fn();
    const { messaging, tray, OpenChat } = await started(refresh);
    const reload = jest.fn();
    const close = OpenChat.show('conv-1', reload);

    await messaging.receive(pushed({ type: 'message', externalId: 'conv-1' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(tray.shown).toEqual([]);

    await messaging.receive(pushed({ type: 'message', externalId: 'conv-2' }));
    close();
    await messaging.receive(pushed({ type: 'message', externalId: 'conv-1' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(tray.shown.map((shown) => shown.channel.id)).toEqual([
      'high_importance_channel',
      'high_importance_channel',
    ]);
  });

  it('gets an id of its own each time', async () => {
    const { messaging, tray } = await started();
    const message = pushed({ type: 'order', externalId: 'o1' });
    await messaging.receive(message);
    await messaging.receive(message);
    expect(new Set(tray.shown.map((shown) => shown.id)).size).toBe(2);
  });

  it('shows the picture of the Android part, else none', async () => {
    const { messaging, tray } = await started();
    await messaging.receive({
      data: {},
      notification: { android: { imageUrl: 'https://cdn/p.jpg' }, apple: {} },
    });
    await messaging.receive({ data: {}, notification: { title: 'No picture', apple: {} } });

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(tray.shown.map((shown) => [shown.title, shown.picturePath])).toEqual([
      ['', `/documents/notificationImages/${tray.shown[0].id}`],
      ['No picture', undefined],
    ]);
  });

  it('whose picture fails to download is shown without it', async () => {
    const { messaging, tray } = await started();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await messaging.receive({
      data: { type: 'order' },
      notification: { title: 'Shipped', android: { imageUrl: 'https://cdn/p.jpg' } },
    });

    expect(tray.shown.map((shown) => [shown.title, shown.picturePath])).toEqual([
      ['Shipped', undefined],
    ]);
  });

  it('that the tray refuses is dropped; the next one is shown', async () => {
    const { messaging, tray } = await started();
    jest.spyOn(tray, 'show').mockRejectedValueOnce(new Error('No permission'));
    await messaging.receive(pushed({ type: 'order', externalId: 'o1' }));
    await messaging.receive(pushed({ type: 'order', externalId: 'o2' }));

    expect(tray.shown.map((shown) => shown.payload)).toEqual([
      JSON.stringify({ type: 'order', externalId: 'o2' }),
    ]);
  });

  it('a failing refresh does not hold the notification back', async () => {
    const { messaging, tray } = await started(() => {
      throw new Error('shell gone');
    });
    await messaging.receive(pushed({ type: 'order', externalId: 'o1' }));
    expect(tray.shown).toHaveLength(1);
  });

  it('writes its data to the log in development builds only', async () => {
    const { messaging, logDebug } = await started();
    const { logDebug: realLog } =
      jest.requireActual<typeof import('../core/logger')>('../core/logger');
    logDebug.mockImplementation(realLog);
    const print = jest.spyOn(console, 'log').mockImplementation(() => {});
    const message = pushed({ type: 'order', externalId: 'ord-secret-9' });
    try {
      Reflect.set(globalThis, '__DEV__', false);
      await messaging.receive(message);
      expect(print).not.toHaveBeenCalled();

      Reflect.set(globalThis, '__DEV__', true);
      await messaging.receive(message);
      expect(print.mock.calls.join(' ')).toContain('ord-secret-9');
    } finally {
      Reflect.set(globalThis, '__DEV__', true);
      print.mockRestore();
    }
  });

  it('tapped in the tray opens what its data names', async () => {
    const { messaging, tray, opened } = await started();
    await messaging.receive(
      pushed({ type: 'order', externalId: 'o1', notificationExternalId: 'n1' }),
    );
    tray.tap(tray.shown[0].payload);
    expect(opened).toHaveBeenCalledWith({
      type: 'order',
      externalId: 'o1',
      notificationExternalId: 'n1',
    });
  });
});

it('the background handler only sets the messaging client up with the deployment settings', async () => {
  const { PushNotificationService, messaging, tray } = load();
  PushNotificationService.registerBackgroundHandler();
  await messaging.backgroundHandler?.(pushed({ type: 'order', externalId: 'o1' }));

  expect(messaging.initialisedWith).toEqual([
    {
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: 'sender',
      projectId: 'project',
      storageBucket: 'bucket',
    },
  ]);
  expect(tray.shown).toEqual([]);
});
