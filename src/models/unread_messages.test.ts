/*
 * Pins how the three unread counts are read from a JSON map: absent or null keys give 0, a
 * fraction such as 2.9 drops to 2, and a count sent as text throws.
 */
import { UnreadMessages } from './unread_messages';

describe('UnreadMessages.fromJson', () => {
  it.each`
    json                                    | counts
    ${{ count: 5, quotes: 2, messages: 3 }} | ${[5, 2, 3]}
    ${{ count: null, messages: 2.9 }}       | ${[0, 0, 2]}
    ${{}}                                   | ${[0, 0, 0]}
  `('reads $json as $counts', ({ json, counts }) => {
    const unread = UnreadMessages.fromJson(json);
    expect([unread.count, unread.quotes, unread.messages]).toEqual(counts);
  });

  it('fails on a count written as text', () => {
    expect(() => UnreadMessages.fromJson({ count: '3' })).toThrow();
  });
});
