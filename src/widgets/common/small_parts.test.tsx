/*
 * Renders small shared widgets one at a time and checks what they show, what they report on a
 * press and which styles they end up with. The check box and the radio button are driven by their
 * props alone: a press only asks for a value, and the mark moves once the parent passes it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppCheckBox } from './app_check_box';
import { AppRadioButton } from './app_radio_button';
import { CountBadge } from './count_badge';
import { ShrinkingSpace } from './spaces';
import { ZCard } from './z_card';

// Zero and negative counts draw nothing, and 99 is the last count shown as it is: 100 already
// reads 99+.
describe('CountBadge', () => {
  it.each`
    count  | shown
    ${0}   | ${null}
    ${-1}  | ${null}
    ${1}   | ${'1'}
    ${99}  | ${'99'}
    ${100} | ${'99+'}
    ${250} | ${'99+'}
  `('for $count shows $shown', ({ count, shown }) => {
    const { toJSON } = render(<CountBadge unreadCount={count} />);
    if (shown === null) expect(toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('AppCheckBox', () => {
  it.each([
    ['the label', () => screen.getByText('Save this card')],
    ['the box', () => screen.getByTestId('check-box')],
  ])('unchecked, a tap on %s asks for true', (_where, target) => {
    const changed = jest.fn();
    render(<AppCheckBox value={false} onChanged={changed} label="Save this card" />);
    fireEvent.press(target());
    expect(changed).toHaveBeenCalledWith(true);
    // The box stays unchecked after the press because `value` is still false.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});

describe('AppRadioButton', () => {
  it('is chosen by its value and disabled without an action', () => {
    const changed = jest.fn();
    const { rerender } = render(
      <AppRadioButton title="Pickup" value="pickup" groupValue="delivery" onChanged={changed} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Pickup' }));
    expect(changed).toHaveBeenCalledWith('pickup');
    expect(screen.getByRole('radio')).not.toBeChecked();

    // With no `onChanged` the button is disabled, yet it still shows as chosen because `value`
    // equals `groupValue`.
    rerender(<AppRadioButton title="Pickup" value="pickup" groupValue="pickup" />);
    expect(screen.getByRole('radio')).toBeChecked();
    expect(screen.getByRole('radio')).toBeDisabled();
  });
});

// The factor is ten times the height, rounded: 2.25 × 10 = 22.5, which Math.round takes up to 23.
test('a shrinking gap of 2.25 shrinks with the factor 23', () => {
  render(<ShrinkingSpace height={2.25} />);
  expect(screen.getByTestId('shrinking-space')).toHaveStyle({ flexShrink: 23, height: 2.25 });
});

test('a card with a decoration ignores its colour, radius and border', () => {
  render(
    <ZCard color="#FF0000" radius={4} border={{ borderWidth: 3 }} decoration={{ opacity: 0.5 }}>
      <Text>Inside</Text>
    </ZCard>,
  );
  // The card's style sits two steps above the text, so a wrapper added inside the card would break
  // this lookup.
  const card = screen.getByText('Inside').parent?.parent;
  expect(card).toHaveStyle({ opacity: 0.5 });
  // A decoration replaces the whole default look instead of merging with it, so none of the three
  // props may leak through.
  expect(card).not.toHaveStyle({ backgroundColor: '#FF0000' });
  expect(card).not.toHaveStyle({ borderRadius: 4 });
  expect(card).not.toHaveStyle({ borderWidth: 3 });
});
