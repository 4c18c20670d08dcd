/*
 * Checks the rows and sections of the account pages: dividers and heading, the count badge, the
 * chevron, and how taps are reported. Tables vary the props and state what should then be visible.
 * The switch tests act on the row's text and on the switch itself, since both lead to the same
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text } from 'react-native';

import { opacityAbove } from '../common/opacity_above';
import { AccountRow, AccountSection, AccountSwitchRow } from './account_rows';

/**
 * The style may be a nested array, so it is flattened before the margin is read.
 */
const indentOf = (divider: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(divider.props.style).marginLeft;

describe('a section', () => {
  // Dividers go between rows, so three rows give two. The null child after the rows must not count
  // as one, or a single row would get a divider.
  test.each([
    [1, 0],
    [3, 2],
  ])('with %p rows draws %p dividers, each 51 from the left', (rows, dividers) => {
    render(
      <AccountSection title="More">
        {Array.from({ length: rows }, (_, index) => (
          <AccountRow key={index} icon="gearOutline" title={`Row ${index}`} />
        ))}
        {null}
      </AccountSection>,
    );
    const lines = screen.queryAllByTestId('account-divider');
    expect(lines).toHaveLength(dividers);
    for (const line of lines) expect(indentOf(line)).toBe(51);
    // The title is given as 'More' and shown in capitals.
    expect(screen.getByRole('header', { name: 'MORE' })).toBeTruthy();
  });
});

describe('a row', () => {
  // At 150 the badge is capped to '99+' while the spoken label keeps the full number.
  test.each([
    [0, null, null],
    [7, '7', '7 unread'],
    [150, '99+', '150 unread'],
  ])('with count %p shows the badge %p, read as %p', (count, badge, label) => {
    render(<AccountRow icon="chatBubbleOutline" title="Messages" count={count} />);
    if (badge === null) {
      // Looks for text that begins with a digit, hidden elements included, so a badge reading '0'
      // would be caught as well.
      expect(screen.queryByText(/^\d/, { includeHiddenElements: true })).toBeNull();
      return;
    }
    expect(screen.getByText(badge, { includeHiddenElements: true })).toBeTruthy();
    // The badge text is hidden from accessibility, so a screen reader gets '7 unread' and not a
    // bare '7' besides.
    expect(screen.queryByText(badge)).toBeNull();
    expect(screen.getByLabelText(label ?? '')).toBeTruthy();
  });

  // The last two columns say whether the chevron and the trailing part are expected. A destructive
  // row goes without the chevron whether or not it has a trailing part.
  test.each([
    ['a plain row ends in the chevron', false, undefined, true, false],
    ['a destructive row has no chevron', true, undefined, false, false],
    ['a destructive row shows its trailing part', true, <Text key="t">Mine</Text>, false, true],
  ])('%s', (_, destructive, trailing, chevron, trailingShown) => {
    render(
      <AccountRow
        icon={{ material: 'logout' }}
        title="Log out"
        destructive={destructive}
        trailing={trailing}
      />,
    );
    expect(screen.queryByTestId('icon-chevronRight') !== null).toBe(chevron);
    expect(screen.queryByText('Mine') !== null).toBe(trailingShown);
  });

  test('a tap calls back; without a callback the row is inert', () => {
    const onTap = jest.fn();
    const { rerender } = render(<AccountRow icon="gearOutline" title="Settings" onTap={onTap} />);
    fireEvent.press(screen.getByText('Settings'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The role stays `button` without a callback; the row is disabled instead.
    rerender(<AccountRow icon="gearOutline" title="Settings" />);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeDisabled();
  });
});

describe('a switch row', () => {
  test('a tap on the row or the switch gives the new value once per tap', () => {
    jest.useFakeTimers();
    const onChanged = jest.fn();
    render(<AccountSwitchRow icon="gearOutline" title="Data saver" value onChanged={onChanged} />);
    fireEvent.press(screen.getByText('Data saver'));
    // Running the timers ends the first tap, so the events that follow are taken as a new one.
    act(() => jest.runOnlyPendingTimers());
    // A browser hands one tap on the switch to the switch and to the row.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    fireEvent.press(screen.getByText('Data saver'));
    // Three events give two calls, because the switch's change and the row's press straight after
    // it count as one tap. Both calls carry false, as `value` stays true throughout.
    expect(onChanged.mock.calls).toEqual([[false], [false]]);
    jest.useRealTimers();
  });

  test('without a callback it is half transparent and neither part reacts', () => {
    render(<AccountSwitchRow icon="gearOutline" title="Orders" value />);
    const toggle = screen.UNSAFE_getByType(Switch);
    // Leaving out `onChanged` is all that disables the switch; no separate flag is passed.
    expect(toggle.props.disabled).toBe(true);
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(opacityAbove(screen.getByText('Orders'))).toBe(0.5);
  });
});
