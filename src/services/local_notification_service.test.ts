import { freshProcess } from '../core/fake_process';
import type { MemoryFiles } from '../platform/memory_files';

jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));
jest.mock('../platform/files', () => {
  const { MemoryFiles: Files } = jest.requireActual<typeof import('../platform/memory_files')>(
    '../platform/memory_files',
  );
  return { files: new Files('/tmp', '/documents') };
});

/** A fresh process: the one instance, the tray, the files and the router, none used before. */
const load = () => freshProcess(loadModules);

function loadModules() {
  const { LocalNotificationService } = jest.requireActual<
    typeof import('./local_notification_service')
  >('./local_notification_service');
  const { fakeLocalNotifications } = jest.requireActual<
    typeof import('../platform/fake_local_notifications')
  >('../platform/fake_local_notifications');
  const { files } = jest.requireMock<{ files: MemoryFiles }>('../platform/files');
  const { NotificationRouter } =
    jest.requireActual<typeof import('./notification_router')>('./notification_router');
  const { Translations } =
    jest.requireActual<typeof import('../l10n/translations')>('../l10n/translations');
  // Expo's runtime, loaded afresh with the storage modules, puts its own fetch in place.
  global.fetch = fetchMock;
  const opened = jest.fn();
  jest.spyOn(NotificationRouter, 'openFromPush').mockImplementation(opened);
  return {
    service: LocalNotificationService.instance,
    tray: fakeLocalNotifications,
    files,
    opened,
    Translations,
  };
}

const picture = new Uint8Array([0xff, 0xd8, 0xff]);
const htmlHeaders = { headers: { 'Content-Type': 'text/html' } };
let fetchMock: jest.Mock;

function imageAnswer(bytes: Uint8Array<ArrayBuffer>, status = 200): Response {
  return new Response(bytes, { status, headers: { 'Content-Type': 'image/jpeg' } });
}

beforeEach(() => {
  fetchMock = jest.fn(async () => imageAnswer(picture));
  global.fetch = fetchMock;
});

describe('channels', () => {
  it('init sets the tap handler and small icon, then makes both channels in English', async () => {
    const { service, tray } = load();
    await service.init();

    expect(tray.settings?.smallIcon).toBe('ic_stat_notification');
    expect([...tray.channels.values()]).toEqual([
      { id: 'high_importance_channel', name: 'Orders and messages', importance: 'max' },
      { id: 'offers', name: 'Offers', importance: 'default' },
    ]);
  });

  it('nameChannel after a switch to French renames the same two channels', async () => {
    const { service, tray, Translations } = load();
    await service.init();
    await Translations.load('fr');
    await service.nameChannel();

    expect([...tray.channels.values()]).toEqual([
      { id: 'high_importance_channel', name: 'Commandes et messages', importance: 'max' },
      { id: 'offers', name: 'Offres', importance: 'default' },
    ]);
  });
});

describe('showNotification', () => {
  const base = { id: 7, title: 'Order shipped', body: 'On its way', payload: '{}' };

  test.each([
    [false, 'high_importance_channel', 'max'],
    [true, 'offers', 'default'],
  ])('promotion %p goes to channel %p', async (promotion, channelId, importance) => {
    const { service, tray } = load();
    await service.init();
    await service.showNotification({ ...base, promotion });

    expect(tray.shown).toHaveLength(1);
    expect(tray.shown[0]).toMatchObject({ ...base, color: 0xffccff00 });
    expect(tray.shown[0].channel).toMatchObject({ id: channelId, importance });
    expect(tray.shown[0].picturePath).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('downloads each picture with a plain GET into a file named by its notification', async () => {
    const { service, tray, files } = load();
    await service.init();
    fetchMock.mockResolvedValueOnce(imageAnswer(new Uint8Array([9])));
    await service.showNotification({ ...base, promotion: false, pictureUrl: 'https://cdn/a.jpg' });
    await service.showNotification({ ...base, id: 8, promotion: false, pictureUrl: 'https://b' });

    expect(fetchMock).toHaveBeenNthCalledWith(
      1,
      'https://cdn/a.jpg',
      expect.objectContaining({ credentials: 'omit' }),
    );
    expect(tray.shown.map((shown) => shown.picturePath)).toEqual([
      '/documents/notificationImages/7',
      '/documents/notificationImages/8',
    ]);
    expect(await files.readBytes('/documents/notificationImages/7')).toEqual(new Uint8Array([9]));
    expect(await files.readBytes('/documents/notificationImages/8')).toEqual(picture);
  });

  test.each([
    ['the download fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['the answer is a 404', async () => imageAnswer(picture, 404)],
    ['the answer is a web page', async () => new Response('<html>', htmlHeaders)],
    ['the answer has no type', async () => new Response(picture)],
  ])('shows the notification without a picture when %s', async (_case, answer) => {
    const { service, tray, files } = load();
    await service.init();
    fetchMock.mockImplementationOnce(answer);
    await service.showNotification({ ...base, promotion: false, pictureUrl: 'https://cdn/a.jpg' });

    expect(tray.shown).toHaveLength(1);
    expect(tray.shown[0]).toMatchObject(base);
    expect(tray.shown[0].picturePath).toBeUndefined();
    expect((await files.info('/documents/notificationImages/7')).exists).toBe(false);
  });

  it('shows the notification without its picture when the picture host never answers', async () => {
    jest.useFakeTimers();
    try {
      const { service, tray } = load();
      await service.init();
      fetchMock.mockImplementationOnce(() => new Promise(() => {}));
      const shown = service.showNotification({
        ...base,
        promotion: false,
        pictureUrl: 'https://cdn/a.jpg',
      });
      await jest.advanceTimersByTimeAsync(20_000);
      await shown;
      expect(tray.shown).toHaveLength(1);
      expect(tray.shown[0].picturePath).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails before the channels are set up', async () => {
    const { service, tray } = load();
    await expect(service.showNotification({ ...base, promotion: false })).rejects.toThrow(
      'not set up',
    );
    expect(tray.shown).toEqual([]);
  });
});

describe('a tap on a notification', () => {
  it('opens what the payload names', async () => {
    const { service, tray, opened } = load();
    await service.init();
    tray.tap(JSON.stringify({ type: 'order', externalId: 'ord-1', notificationExternalId: 'n-1' }));

    expect(opened).toHaveBeenCalledWith({
      type: 'order',
      externalId: 'ord-1',
      notificationExternalId: 'n-1',
    });
  });

  test.each([
    ['no payload', undefined],
    ['an empty payload', ''],
    ['text that is not JSON', 'order:1'],
    ['a JSON list', '["order"]'],
    ['a JSON text', '"order"'],
  ])('with %s opens nothing', async (_case, payload) => {
    const { service, tray, opened } = load();
    await service.init();
    tray.tap(payload);
    expect(opened).not.toHaveBeenCalled();
  });
});

it('cancelAllNotifications empties the tray and removes the pictures', async () => {
  const { service, tray, files } = load();
  await service.init();
  await service.showNotification({
    id: 1,
    title: 't',
    body: 'b',
    payload: '{}',
    promotion: false,
    pictureUrl: 'https://cdn/a.jpg',
  });
  await service.cancelAllNotifications();
  expect(tray.inTray.size).toBe(0);
  expect((await files.info('/documents/notificationImages')).exists).toBe(false);
});

it('requestNotificationPermissions asks once and keeps a refusal to itself', async () => {
  const { service, tray } = load();
  const refused = jest.spyOn(tray, 'requestPermission').mockRejectedValueOnce(new Error('denied'));
  service.requestNotificationPermissions();
  await Promise.resolve();
  expect(refused).toHaveBeenCalledTimes(1);
});
