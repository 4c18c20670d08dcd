/*
 * Exercises the code field as its owner and user meet it: text changes, a long press and the ref
 * handle go in, and the hidden value, the drawn digits and the callbacks are checked. Time is
 * faked, so the reveal, hand-over and refusal delays are stepped to the millisecond. SMS waits are
 * held as resolvers in `smsWaits`, in the order the field asked, and a test answers them by index.
 * `showField` has to come first in a test, since it mounts the field and settles its start.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';

import { fakeClipboard } from '../../platform/fake_clipboard';
import { haptics } from '../../platform/haptics';
import { SmsCodeListener } from '../../services/sms_code_listener';
import { OtpFields, type OtpFieldsHandle } from './otp_fields';

/** Each SMS wait, to be answered by the test. */
let smsWaits: ((code: string | undefined) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  smsWaits = [];
  fakeClipboard.reset();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  // The promise stays pending until a test calls its resolver. Index 0 is the wait begun on mount;
  // later ones come from a refusal or from `listenForSms`.
  jest
    .spyOn(SmsCodeListener, 'next')
    .mockImplementation(() => new Promise((resolve) => smsWaits.push(resolve)));
  jest.spyOn(SmsCodeListener, 'stop').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showField({ calm = false, busy = false } = {}) {
  // Replaces the default from `beforeEach`, and has to do so before the render for the field to
  // see it on mount.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(calm);
  const onCompleted = jest.fn();
  const onChanged = jest.fn();
  const ref = createRef<OtpFieldsHandle>();
  const view = render(
    <OtpFields ref={ref} onCompleted={onCompleted} onChanged={onChanged} busy={busy} />,
  );
  // Lets promises that are already resolved, such as the reduced-motion answer, take effect before
  // the test acts.
  await act(async () => {});
  // No real layout happens here, so the width is sent by hand; without it the boxes keep size 0.
  fireEvent(screen.getByTestId('otp-fields'), 'layout', {
    nativeEvent: { layout: { width: 380, height: 80 } },
  });
  return { onCompleted, onChanged, ref, view, field: ref.current! };
}

const input = () => screen.getByTestId('otp-input');

/** The digits the boxes show, in order. */
function shown(): string {
  // An empty box adds nothing to the string. A removed digit still counts until its shrink timer
  // has fired, because the box keeps drawing it.
  return [0, 1, 2, 3, 4, 5]
    .map((index) => within(screen.getByTestId(`otp-box-${index}`)).queryByText(/\d/))
    .map((digit) => (digit ? String(digit.props.children) : ''))
    .join('');
}

/**
 * Takes the whole new content of the field, not the added character. A text more than one
 * character longer than the old one is treated as inserted at once.
 */
function type(text: string) {
  fireEvent.changeText(input(), text);
}

function typeOneByOne(digits: string) {
  // Sends growing prefixes, "1", "12", "123", so each change counts as a typed character.
  for (let length = 1; length <= digits.length; length += 1) type(digits.slice(0, length));
}

function wait(ms: number) {
  // The timers set React state, so they run inside `act` to have the result rendered before the
  // next check.
  act(() => jest.advanceTimersByTime(ms));
}

describe('OtpFields entry', () => {
  test('typed digits show at once and the code is handed over once, 180 ms after the sixth', async () => {
    const { onCompleted, onChanged } = await showField();
    typeOneByOne('12345');
    expect(shown()).toBe('12345');
    type('123456');
    expect(shown()).toBe('123456');
    wait(179);
    expect(onCompleted).not.toHaveBeenCalled();
    wait(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    wait(1000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a sentence keeps its standalone code', 'Use 123456 and 7890 to sign in', '123456'],
    ['seven digits at once are cut to six', '1234567', '123456'],
    ['letters and symbols are dropped', '12a-3', '123'],
  ])('inserting text: %s', async (_name, inserted, kept) => {
    await showField();
    type(inserted);
    // Long enough for the reveal, which takes 5 × 45 = 225 ms for six digits.
    wait(1000);
    expect(input().props.value).toBe(kept);
    expect(shown()).toBe(kept);
  });

  test('a seventh typed digit changes nothing', async () => {
    const { onChanged } = await showField();
    typeOneByOne('123456');
    onChanged.mockClear();
    // One character more counts as typing; the cut to six gives the old text back, and the entry
    // returns before calling `onChanged`.
    type('1234567');
    expect(input().props.value).toBe('123456');
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a pasted code is revealed one digit every 45 ms, then handed over 180 ms later', async () => {
    const { onCompleted } = await showField();
    const click = jest.spyOn(haptics, 'selectionClick');
    fakeClipboard.text = 'Your code is 123456, do not share it';
    // Pasting awaits the clipboard before it fills the code, hence the async `act`.
    await act(async () => {
      fireEvent(screen.getByTestId('otp-boxes'), 'longPress');
    });
    expect(click).toHaveBeenCalled();
    // The first digit appears with the fill itself. The other five take 225 ms, so the hand-over
    // falls 405 ms after the paste.
    expect(shown()).toBe('1');
    wait(45);
    expect(shown()).toBe('12');
    wait(45 * 4);
    expect(shown()).toBe('123456');
    wait(179);
    expect(onCompleted).not.toHaveBeenCalled();
    wait(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  test('a clipboard without a six-digit group changes nothing', async () => {
    const { onChanged } = await showField();
    // Ten digits, but in groups of three, three and four.
    fakeClipboard.text = 'call 024 123 4567';
    await act(async () => {
      fireEvent(screen.getByTestId('otp-boxes'), 'longPress');
    });
    expect(input().props.value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('with reduced motion a pasted code shows at once', async () => {
    await showField({ calm: true });
    type('123456');
    expect(shown()).toBe('123456');
  });

  test('deleting the sixth digit within 180 ms cancels the hand-over; retyping it submits', async () => {
    const { onCompleted } = await showField();
    typeOneByOne('123456');
    wait(100);
    // Falling below six digits cancels the pending hand-over and forgets the last code handed
    // over, so the same code may go out again.
    type('12345');
    wait(500);
    expect(onCompleted).not.toHaveBeenCalled();
    type('123456');
    wait(180);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('OtpFields submit', () => {
  test('with five digits gives nothing and calls nothing', async () => {
    const { onCompleted, field } = await showField();
    typeOneByOne('12345');
    expect(field.submit()).toBeUndefined();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  test('gives what onCompleted gives, and the same code is not auto-submitted again', async () => {
    const { onCompleted, field } = await showField();
    onCompleted.mockReturnValue('checking');
    // Inserted at once, so just one digit is revealed when `submit` is called; `submit` ends the
    // reveal and shows all six.
    type('123456');
    let result: unknown;
    act(() => {
      result = field.submit();
    });
    expect(result).toBe('checking');
    expect(shown()).toBe('123456');
    wait(1000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  test('a handed-over code that comes back before the field ever emptied is not handed over again', async () => {
    const { onCompleted, field } = await showField();
    typeOneByOne('123456');
    wait(180);
    // One full code replaces another here, so the text never drops below six digits and "123456"
    // stays remembered as handed over. When it returns, the automatic hand-over is skipped.
    await act(async () => smsWaits[0]('654321'));
    act(() => {
      void field.listenForSms();
    });
    await act(async () => smsWaits[1]('123456'));
    wait(1000);
    expect(onCompleted.mock.calls).toEqual([['123456']]);
  });
});

describe('OtpFields reject', () => {
  test('knocks, then clears the unchanged code after 420 ms and listens again', async () => {
    const { field } = await showField();
    const knock = jest.spyOn(haptics, 'mediumImpact');
    typeOneByOne('123456');
    act(() => field.reject());
    expect(knock).toHaveBeenCalled();
    // The new wait begins when the refusal ends, not when `reject` is called.
    expect(smsWaits).toHaveLength(1);
    wait(419);
    expect(input().props.value).toBe('123456');
    wait(1);
    expect(input().props.value).toBe('');
    expect(smsWaits).toHaveLength(2);
  });

  test('an edit within 420 ms is kept', async () => {
    const { field, onCompleted } = await showField();
    typeOneByOne('123456');
    act(() => field.submit());
    act(() => field.reject());
    // The text now differs from the refused code, so the timer leaves it alone. The two calls
    // expected below are `submit` and the later automatic hand-over.
    type('12345');
    wait(420);
    expect(input().props.value).toBe('12345');
    // The refused code may be handed over again once retyped.
    type('123456');
    wait(180);
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  test('with reduced motion still clears after 420 ms', async () => {
    const { field } = await showField({ calm: true });
    type('123456');
    // Reduced motion drops the shake but not the delay before clearing.
    act(() => field.reject());
    wait(420);
    expect(input().props.value).toBe('');
  });
});

describe('OtpFields SMS', () => {
  test('fills the code of the SMS and reveals it from the first box', async () => {
    const { onCompleted } = await showField();
    await act(async () => smsWaits[0]('654321'));
    expect(shown()).toBe('6');
    wait(45 * 5 + 180);
    expect(onCompleted).toHaveBeenCalledWith('654321');
  });

  test('ignores the answer to an older wait', async () => {
    const { field } = await showField();
    type('123456');
    act(() => field.reject());
    wait(420);
    // The refusal has started a second wait, so this late answer belongs to an outdated one and is
    // dropped.
    await act(async () => smsWaits[0]('654321'));
    expect(input().props.value).toBe('');
    await act(async () => smsWaits[1]('111111'));
    // The hidden field holds the full code immediately, while the boxes are still revealing it.
    expect(input().props.value).toBe('111111');
  });

  test('stops listening when it leaves the screen', async () => {
    const { view } = await showField();
    // Unmounting runs the effect cleanup, which disposes the entry and stops the listener.
    view.unmount();
    expect(SmsCodeListener.stop).toHaveBeenCalled();
  });
});

describe('OtpFields look', () => {
  test('the caret sits in the next box, and none shows while busy', async () => {
    const { view } = await showField();
    // The caret needs a focused field. With two digits shown, the active box is the one with index
    // 2.
    fireEvent(input(), 'focus');
    typeOneByOne('12');
    expect(within(screen.getByTestId('otp-box-2')).getByTestId('otp-caret')).toBeOnTheScreen();
    view.rerender(<OtpFields onCompleted={jest.fn()} busy />);
    expect(screen.queryByTestId('otp-caret')).toBeNull();
  });
});
