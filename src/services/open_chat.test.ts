/*
 * Checks which conversation takes a push while chat pages open and close over one another. The
 * registration is module state shared by both tests, so each test closes the pages it opened
 * before it ends.
 */
import { OpenChat } from './open_chat';

it('takes a push only for the conversation on screen, until that chat closes', () => {
  const first = jest.fn();
  const second = jest.fn();
  const closeFirst = OpenChat.show('conv-1', first);
  const closeSecond = OpenChat.show('conv-2', second);
  // The earlier page closing late leaves the chat now on screen registered.
  closeFirst();

  expect([undefined, '', 'conv-1'].map((id) => OpenChat.deliver(id))).toEqual([
    false,
    false,
    false,
  ]);
  expect(OpenChat.deliver('conv-2')).toBe(true);
  expect(second).toHaveBeenCalledTimes(1);

  closeSecond();
  expect(OpenChat.deliver('conv-2')).toBe(false);
  expect(first).not.toHaveBeenCalled();
});

it('a chat opened over another takes the pushes; once it closes, neither does', () => {
  const lower = jest.fn();
  const closeLower = OpenChat.show('conv-1', lower);
  const closeUpper = OpenChat.show('conv-2', jest.fn());
  // Opening the upper chat replaced the lower registration rather than stacking on it, so closing
  // it leaves nothing registered.
  closeUpper();

  expect(OpenChat.deliver('conv-2')).toBe(false);
  expect(OpenChat.deliver('conv-1')).toBe(false);
  expect(lower).not.toHaveBeenCalled();
  closeLower();
});
