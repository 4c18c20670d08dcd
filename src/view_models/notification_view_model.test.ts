/*
 * Tests NotificationViewModel and UnreadMessages.fromJson: the unread counts, the saved list, the
 * read marks and what sign-out discards. Each model gets a fake storage and, where a test needs
 * them, a fake count fetch and repository. The local setUp functions return the model with its
 * mocks and subscribe the listener last, so it counts only what the step under test announces. The
 * sign-out test holds both answers back and delivers them after clear.
 */
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure, ServerFailure, type Failure } from '../core/failures';
import { NotificationModel } from '../models/notification_model';
import { fakeNotificationRepository } from '../repositories/fake_notification_repository';
import { InboxTab, UnreadMessages } from '../models/unread_messages';
import { NotificationViewModel } from './notification_view_model';

/**
 * Reads back nothing and ignores writes, for tests that look only at the counts.
 */
const storage = { readString: async () => null, writeString: async () => {} };

describe('NotificationViewModel.refreshUnreadMessages', () => {
  test('notifies only when a count changed, and keeps the counts on a failure', async () => {
    // One answer per call: the first differs from the starting counts and notifies, the second
    // equals the first and stays silent, the third fails.
    const answers: (UnreadMessages | Error)[] = [
      new UnreadMessages(3, 1, 2),
      new UnreadMessages(3, 1, 2),
      new Error('offline'),
    ];
    const model = new NotificationViewModel(storage, async () => {
      const next = answers.shift();
      // Thrown inside an async function, the error becomes a rejection, which
      // refreshUnreadMessages catches and logs.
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
    // The first success raised the flag, and the failed third call does not lower it.
    expect(model.unreadLoaded).toBe(true);
  });

  // Quotes win only with 2 against 0. One unread message is enough to open messages, and with 0
  // and 0 the quotes > 0 test fails, so messages is the default.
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
    // Three cases in one object: 2.9 is cut to 2, the null quotes read 0 and so does the absent
    // messages key.
    const counts = UnreadMessages.fromJson({ count: 2.9, quotes: null });
    expect([counts.count, counts.quotes, counts.messages]).toEqual([2, 0, 0]);
  });

  test('a text count fails the read', () => {
    // Text is not converted, even when it spells a number.
    expect(() => UnreadMessages.fromJson({ count: '3' })).toThrow();
  });
});

describe('NotificationViewModel.fetchNotifications', () => {
  const first = NotificationModel.fromJson({ externalId: 'n1', title: 'Order shipped' });

  function setUp(answer: FailureOr<NotificationModel[]>) {
    const writeString = jest.fn(async () => {});
    const fetchNotifications = jest.fn(async (_id: string) => answer);
    const model = new NotificationViewModel(
      { readString: async () => null, writeString },
      async () => new UnreadMessages(),
      fakeNotificationRepository({ fetchNotifications }),
    );
    const listener = jest.fn();
    model.subscribe(listener);
    return { model, writeString, fetchNotifications, listener };
  }

  test('keeps, saves and shows the list, ending the loading mark', async () => {
    const { model, writeString, fetchNotifications, listener } = setUp(FailureOr.value([first]));
    // Not awaited yet, because the loading mark is up only between the call and its answer.
    const loading = model.fetchNotifications('c1');
    expect(model.getComponentLoading('notifications')).toBe(true);
    await loading;
    expect(fetchNotifications).toHaveBeenCalledWith('c1');
    expect(model.notifications).toEqual([first]);
    expect(model.getComponentLoading('notifications')).toBe(false);
    expect(model.hasLoadedComponent('notifications')).toBe(true);
    expect(writeString).toHaveBeenCalledWith('notifications', NotificationModel.encode([first]));
    // One call for the start of the load and one from setNotifications; ending the loading mark
    // adds none of its own.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // A lost connection gets a fixed sentence, while a ServerFailure shows the text it carries.
  test.each<[string, Failure, string]>([
    [
      'a lost connection',
      new NoInternetFailure(),
      'Please check your internet connection and try again.',
    ],
    ['a refusal', new ServerFailure('Try later'), 'Try later'],
  ])('%s keeps the list held and sets the error message', async (_case, failure, message) => {
    const { model, writeString } = setUp(FailureOr.failure(failure));
    // Assigned directly rather than through setNotifications, which would save the list and break
    // the writeString check below.
    model.notifications = [first];
    await model.fetchNotifications('c1');
    expect(model.notifications).toEqual([first]);
    expect(model.errorMessage).toBe(message);
    expect(model.getComponentLoading('notifications')).toBe(false);
    expect(writeString).not.toHaveBeenCalled();
  });

  test('"authentication" changes nothing: the customer is being signed out', async () => {
    const { model, listener } = setUp(FailureOr.failure(new ServerFailure('authentication')));
    await model.fetchNotifications('c1');
    expect(model.errorMessage).toBeNull();
    // The one call comes from the start of the load; the answer itself notifies nobody.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('an empty customer id asks nothing', async () => {
    const { model, fetchNotifications, listener } = setUp(FailureOr.value([first]));
    await model.fetchNotifications('');
    expect(fetchNotifications).not.toHaveBeenCalled();
    // The early return comes before loadComponent, so not even a loading mark is announced.
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('NotificationViewModel.markRead', () => {
  const unread = NotificationModel.fromJson({
    externalId: 'n1',
    title: 'Order shipped',
    read: false,
  });
  const other = NotificationModel.fromJson({ externalId: 'n2', title: 'Coupon', read: false });

  function setUp() {
    const writeString = jest.fn(async () => {});
    const model = new NotificationViewModel({ readString: async () => null, writeString });
    model.setNotifications([unread, other]);
    // setNotifications has just saved the list; clearing the mock leaves only the write that
    // markRead makes.
    writeString.mockClear();
    const listener = jest.fn();
    model.subscribe(listener);
    return { model, writeString, listener };
  }

  test('replaces the one record, notifies and saves the list', () => {
    const { model, writeString, listener } = setUp();
    model.markRead('n1');
    expect(model.notifications.map((item) => [item.externalId, item.read])).toEqual([
      ['n1', true],
      ['n2', false],
    ]);
    expect(model.notifications[0].title).toBe('Order shipped');
    // markRead puts a copy into a new list, so the record passed in keeps its own flag.
    expect(unread.read).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(writeString).toHaveBeenCalledWith(
      'notifications',
      NotificationModel.encode(model.notifications),
    );
  });

  test.each([
    ['an unknown id', 'n9'],
    ['an empty id', ''],
    ['a notification already read', 'n1'],
  ])('changes nothing for %s', (_case, id) => {
    const { model, listener } = setUp();
    // For the last case n1 is made read first, and the listener is then cleared so that only the
    // second call counts.
    if (id === 'n1') model.markRead('n1');
    listener.mockClear();
    model.markRead(id);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('NotificationViewModel read marks', () => {
  const unread = NotificationModel.fromJson({ externalId: 'n1', read: false });
  const done = NotificationModel.fromJson({ externalId: 'n2', read: true });
  // Has no read key. The unread getter compares with false exactly, so this entry is not counted
  // as unread.
  const unmarked = NotificationModel.fromJson({ externalId: 'n3' });

  function setUp(list: NotificationModel[]) {
    const writeString = jest.fn(async () => {});
    const repository = {
      readNotification: jest.fn(async () => FailureOr.failure<boolean>(new NoInternetFailure())),
      readAllNotifications: jest.fn(async () => FailureOr.value(true)),
    };
    const model = new NotificationViewModel(
      { readString: async () => null, writeString },
      async () => new UnreadMessages(),
      fakeNotificationRepository(repository),
    );
    // Set directly, with no save, so that writeString starts at zero calls.
    model.notifications = list;
    const listener = jest.fn();
    model.subscribe(listener);
    return { model, repository, writeString, listener };
  }

  test('one mark shows at once and stays when the server refuses it', async () => {
    const { model, repository, listener } = setUp([unread, done]);
    await model.readNotification('n1', { read: true }, 'c1');
    expect(model.notifications.map((item) => item.read)).toEqual([true, true]);
    // Only markRead notifies; the refusal that follows neither rolls the mark back nor announces
    // anything.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(repository.readNotification).toHaveBeenCalledWith('n1', { read: true }, 'c1');
  });

  test.each([
    ['an unknown id', 'n9'],
    ['an entry already read', 'n2'],
  ])('%s still goes to the server but changes nothing here', async (_case, id) => {
    const { model, repository, writeString, listener } = setUp([unread, done]);
    await model.readNotification(id, { read: true }, 'c1');
    expect(repository.readNotification).toHaveBeenCalledWith(id, { read: true }, 'c1');
    expect(listener).not.toHaveBeenCalled();
    expect(writeString).not.toHaveBeenCalled();
  });

  test('read-all marks every entry, saves and tells the server', async () => {
    const { model, repository, writeString } = setUp([unread, done, unmarked]);
    await model.markAllAsRead('c1');
    // The unmarked n3 turns read as well: once one entry is unread, the whole list is copied with
    // read set to true.
    expect(model.notifications.map((item) => item.read)).toEqual([true, true, true]);
    expect(writeString).toHaveBeenCalledTimes(1);
    expect(repository.readAllNotifications).toHaveBeenCalledWith('c1');
  });

  test('only entries marked unread count as unread', () => {
    const { model } = setUp([unread, done, unmarked]);
    expect(model.getUnreadyNotification).toEqual([unread]);
    expect(model.unreadNotificationCount).toBe(1);
  });

  test('read-all with nothing unread (read or unmarked) sends nothing', async () => {
    const { model, repository, listener } = setUp([done, unmarked]);
    await model.markAllAsRead('c1');
    expect(repository.readAllNotifications).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('NotificationViewModel after sign-out', () => {
  test('a list or counts arriving after clear are dropped and never saved', async () => {
    const old = NotificationModel.fromJson({ externalId: 'n1', title: 'Your order' });
    // Filled with the promise resolvers once the requests start, so the test decides when each
    // answer arrives.
    let answerList: (list: FailureOr<NotificationModel[]>) => void = () => {};
    let answerCounts: (counts: UnreadMessages) => void = () => {};
    const writeString = jest.fn(async () => {});
    const model = new NotificationViewModel(
      { readString: async () => null, writeString },
      () => new Promise((resolve) => (answerCounts = resolve)),
      fakeNotificationRepository({
        fetchNotifications: () => new Promise((resolve) => (answerList = resolve)),
      }),
    );
    const fetching = model.fetchNotifications('c1');
    const counting = model.refreshUnreadMessages();
    // Clearing between request and answer raises the session number, so both answers belong to an
    // older session.
    model.clear();
    answerList(FailureOr.value([old]));
    answerCounts(new UnreadMessages(4, 1, 3));
    await Promise.all([fetching, counting]);
    expect(model.notifications).toEqual([]);
    expect(writeString).not.toHaveBeenCalled();
    expect(model.unreadMessages.count).toBe(0);
    expect(model.unreadLoaded).toBe(false);
    // clear resets the component marks itself, so the dropped load leaves no loading mark behind.
    expect(model.getComponentLoading('notifications')).toBe(false);
  });
});
