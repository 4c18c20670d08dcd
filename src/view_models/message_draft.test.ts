/*
 * Checks when `MessageDraft` sends, clears and reports its text, with `deliver` functions that
 * succeed, wait, fail or outlive the thread.
 */
import { MessageDraft } from './message_draft';

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * `open` is an object so that a test can close the thread while a message is going out.
 */
function draftOf(text: string, open = { now: true }) {
  const changed = jest.fn();
  const draft = new MessageDraft(changed, () => open.now);
  draft.setText(text);
  return { draft, changed, open };
}

test('a tap while the message goes sends nothing more; the draft clears once it is taken', async () => {
  const { draft } = draftOf('  Hello ');
  const answer = deferred();
  const deliver = jest.fn(async (_text: string, sent: () => void) => {
    await answer.promise;
    sent();
  });
  // `send` marks itself as sending before it first waits, so the second tap is refused although
  // the first is unanswered.
  const first = draft.send(deliver);
  expect(draft.sending).toBe(true);
  await expect(draft.send(deliver)).resolves.toBe('skipped');
  answer.resolve();
  await expect(first).resolves.toBe('sent');
  expect(deliver).toHaveBeenCalledTimes(1);
  expect(deliver.mock.calls[0][0]).toBe('Hello');
  expect(draft).toMatchObject({ text: '', sending: false });
});

test.each([
  ['a blank draft', '  ', false, 0],
  ['a blank draft beside a photo', '  ', true, 1],
])('%s goes %p', async (_case, text, allowBlank, calls) => {
  const { draft } = draftOf(text);
  const deliver = jest.fn(async (_text: string, sent: () => void) => sent());
  await draft.send(deliver, { allowBlank });
  expect(deliver).toHaveBeenCalledTimes(calls);
});

test('a failure keeps the draft; a thread gone meanwhile is told nothing', async () => {
  const { draft, changed, open } = draftOf('Hello');
  const failure = new Error('offline');
  await expect(draft.send(() => Promise.reject(failure))).resolves.toEqual({ failure });
  expect(draft).toMatchObject({ text: 'Hello', sending: false });

  changed.mockClear();
  await expect(
    draft.send(async () => {
      // The thread goes and `sent` is not called, so the outcome is "skipped" and the text stays.
      open.now = false;
    }),
  ).resolves.toBe('skipped');
  // That one call announced the start; with the thread closed, the end is not announced.
  expect(changed).toHaveBeenCalledTimes(1);
  expect(draft.text).toBe('Hello');
});
