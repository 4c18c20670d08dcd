/*
 * Checks the on/off row of the quote form from two sides: what assistive technology is told, and
 * how many changes one tap causes. A small stateful parent feeds the row its value, and the native
 * switch is found by type and driven through its valueChange event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch } from 'react-native';

import { FormSwitchRow } from './quote_request_parts';

jest.mock('../../widgets/common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

/**
 * FormSwitchRow holds no value of its own. Without this state it would stay false, and a second
 * press would ask for true again.
 */
function EmailRow({ onChanged }: { onChanged: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <FormSwitchRow
      icon={{ material: 'mail-outline' }}
      label="Email me the quote"
      value={value}
      onChanged={(next) => {
        setValue(next);
        onChanged(next);
      }}
    />
  );
}

describe('a switch row of the form', () => {
  afterEach(() => jest.useRealTimers());

  test('the switch itself carries the label and state; the row around it is no control', () => {
    render(<EmailRow onChanged={() => {}} />);
    const toggle = () => screen.UNSAFE_getByType(Switch);
    expect(toggle().props).toMatchObject({
      accessibilityLabel: 'Email me the quote',
      value: false,
    });
    // Only the native switch may say "switch": a row saying so would hold a control inside one.
    expect(screen.queryAllByRole('switch')).toEqual([]);
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
  });

  test('a tap on the row or the switch flips it once', () => {
    jest.useFakeTimers();
    const onChanged = jest.fn();
    render(<EmailRow onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Email me the quote'));
    // Ends the first tap, so the next event counts as a new one. No timers run before the last
    // press, which would otherwise add a third call, [true].
    act(() => jest.runOnlyPendingTimers());
    // A browser hands one tap on the switch to the switch and to the row.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    fireEvent.press(screen.getByText('Email me the quote'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});
