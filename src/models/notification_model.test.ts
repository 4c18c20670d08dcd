/*
 * Checks that notifications are read strictly from JSON, survive a round trip through the cache
 * text, and are listed without skipping bad elements. Wrong types must raise `JsonFormatError`
 * rather than fall back to null.
 */
import { JsonFormatError } from './json';
import { NotificationList, NotificationModel } from './notification_model';

const orderShipped = {
  externalId: 'n1',
  title: 'Order shipped',
  body: 'Your order is on its way',
  read: false,
  type: 'order',
  targetId: 'o9',
  target: 'order',
  createdAt: '2024-04-02 10:00:00',
};

describe('NotificationModel', () => {
  it('reads its keys and writes all eight back, nulls included', () => {
    const notification = NotificationModel.fromJson(orderShipped);
    expect(notification.toJson()).toEqual(orderShipped);
    // `toEqual` on objects ignores key order, so the keys are compared as arrays; an empty map
    // must still write all eight.
    expect(Object.keys(NotificationModel.fromJson({}).toJson())).toEqual(Object.keys(orderShipped));
    expect(Object.values(NotificationModel.fromJson({}).toJson())).toEqual(Array(8).fill(null));
  });

  // The read mark takes only a real boolean: neither the text 'true' nor the number 1 passes for
  // it.
  it.each([
    ['externalId', 12],
    ['title', 12],
    ['read', 'true'],
    ['read', 1],
    ['createdAt', 1712052000],
  ])('fails when %s holds %p', (key, value) => {
    expect(() => NotificationModel.fromJson({ [key]: value })).toThrow(JsonFormatError);
    expect(() => NotificationModel.fromJson({ [key]: value })).toThrow(`"${key}"`);
  });

  describe('the "notifications" cache', () => {
    it('reads back what it writes, in order', () => {
      // The second entry leaves six fields null, so the round trip covers nulls as well as texts.
      const list = [
        NotificationModel.fromJson(orderShipped),
        NotificationModel.fromJson({ externalId: 'n2', read: true }),
      ];
      expect(NotificationModel.decode(NotificationModel.encode(list))).toEqual(list);
    });

    it('reads an empty text and an empty list as no notifications', () => {
      expect(NotificationModel.decode('')).toEqual([]);
      expect(NotificationModel.encode([])).toBe('[]');
      expect(NotificationModel.decode('[]')).toEqual([]);
    });

    // Each text breaks at a different stage: no JSON at all, a map in place of the list, an
    // element that is no map, and a field of the wrong type.
    it.each(['not json', '{"externalId":"n1"}', '[1]', '[{"read":"yes"}]'])(
      'fails to decode %p',
      (text) => {
        expect(() => NotificationModel.decode(text)).toThrow(JsonFormatError);
      },
    );
  });
});

describe('NotificationList', () => {
  it('reads every element in order and fails on one that is no map', () => {
    expect(
      NotificationList.fromJson([{ externalId: 'a' }, { externalId: 'b' }]).items.map(
        (n) => n.externalId,
      ),
    ).toEqual(['a', 'b']);
    // The list itself is the root here, so the path starts at the bare index.
    expect(() => NotificationList.fromJson([{ externalId: 'a' }, 'b'])).toThrow('"[1]"');
    expect(() => NotificationList.fromJson(null)).toThrow(JsonFormatError);
  });
});
