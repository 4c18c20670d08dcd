import { InboxTab, UnreadMessages } from '../models/unread_messages';
import { NotificationViewModel } from './notification_view_model';

const storage = { readString: async () => null };

describe('NotificationViewModel.refreshUnreadMessages', () => {
  test('notifies only when a count changed, and keeps the counts on a failure', async () => {
    const answers: (UnreadMessages | Error)[] = [
      new UnreadMessages(3, 1, 2),
      new UnreadMessages(3, 1, 2),
      new Error('offline'),
    ];
    const model = new NotificationViewModel(storage, async () => {
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next ?? new UnreadMessages();
    });
    const listener = jest.fn();
    model.subscribe(listener);

    await model.refreshUnreadMessages();
    await model.refreshUnreadMessages();
    await model.refreshUnreadMessages();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.unreadMessages.count).toBe(3);
    expect(model.unreadLoaded).toBe(true);
  });

  test.each<[number, number, InboxTab]>([
    [2, 0, InboxTab.quotes],
    [2, 1, InboxTab.messages],
    [0, 0, InboxTab.messages],
  ])(
    'with %i unread quotes and %i messages the inbox opens on %s',
    async (quotes, messages, tab) => {
      const model = new NotificationViewModel(
        storage,
        async () => new UnreadMessages(quotes + messages, quotes, messages),
      );
      await model.refreshUnreadMessages();
      expect(model.inboxOpensOn).toBe(tab);
    },
  );
});

describe('UnreadMessages.fromJson', () => {
  test('absent and null keys read 0 and fractions are cut', () => {
    const counts = UnreadMessages.fromJson({ count: 2.9, quotes: null });
    expect([counts.count, counts.quotes, counts.messages]).toEqual([2, 0, 0]);
  });

  test('a text count fails the read', () => {
    expect(() => UnreadMessages.fromJson({ count: '3' })).toThrow();
  });
});
