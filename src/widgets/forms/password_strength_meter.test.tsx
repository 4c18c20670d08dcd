/*
 * Runs one mounted meter through a series of passwords and checks that the spoken value, the
 * visible word and the filled segments agree each time. The text goes in through the controller,
 * as typing would, and the real scoring rules decide the strength.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PasswordStrengthMeter } from './password_strength_meter';
import { TextFieldController } from './text_field_controller';

/**
 * Any colour but the light theme's empty grey counts as filled, so this checks how many segments
 * are filled and not their hue.
 */
const filled = () =>
  [1, 2, 3, 4].map(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`password-strength-bar-${i}`).props.style)
        .backgroundColor !== '#E5E7EB',
  );

describe('PasswordStrengthMeter', () => {
  it('shows nothing for an empty field, then fills one segment per strength', () => {
    const controller = new TextFieldController();
    const personal = jest.fn(() => ['owusu']);
    render(<PasswordStrengthMeter controller={controller} personal={personal} />);
    expect(screen.queryByTestId('password-strength-bar-1')).toBeNull();

    // The last row goes down from four segments to two, so it also proves that segments empty
    // again. Its ten characters would be "Good" without the token from `personal`.
    const steps: [string, string, boolean[]][] = [
      ['T', 'Weak', [true, false, false, false]],
      ['Tq9#vLm2', 'Fair', [true, true, false, false]],
      ['Tq9#vLm2Wz', 'Good', [true, true, true, false]],
      ['Tq9#vLm2Wz$8', 'Strong', [true, true, true, true]],
      ['Owusu#Tq9v', 'Fair', [true, true, false, false]],
    ];
    for (const [password, word, segments] of steps) {
      // `act` flushes the render that the controller's change causes, before the queries below
      // look at the tree.
      act(() => {
        controller.setText(password);
      });
      expect(screen.getByLabelText('Password strength').props.accessibilityValue).toEqual({
        text: word,
      });
      expect(screen.getByText(word)).toBeOnTheScreen();
      expect(filled()).toEqual(segments);
    }
  });
});
