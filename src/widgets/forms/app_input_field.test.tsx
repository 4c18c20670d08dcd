/*
 * Renders the input field, alone or in a form, and checks what the customer's edits leave in its
 * controller and on the screen. The form tests validate through a `FormKey`, as code outside the
 * form would, and follow the helper line under each field. The last test covers the field as a
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GhanaPhoneFormatter } from '../../utils/ghana_phone_formatter';
import { AppForm, FormKey } from './app_form';
import { AppInputField } from './app_input_field';
import { TextFieldController } from './text_field_controller';

/**
 * Trims first, so a text of spaces counts as empty; the test of checking while typing relies on
 * this.
 */
const required = (text: string) => (text.trim() === '' ? 'Enter your name' : null);

/**
 * The content of each field's helper line in screen order; a field without an error holds a single
 * space there.
 */
function helperLines() {
  return screen.getAllByTestId('field-helper-line').map((line) => line.props.children);
}

describe('AppInputField', () => {
  it('refuses characters beyond its limit and shows no counter', () => {
    const controller = new TextFieldController('12345');
    render(<AppInputField controller={controller} maxLength={5} testID="code" />);
    fireEvent.changeText(screen.getByTestId('code'), '123456');
    expect(controller.text).toBe('12345');
    expect(screen.queryByText(/5\s*\/\s*5/)).toBeNull();
  });

  it.each([
    { keyboardType: 'decimal', selects: true },
    { keyboardType: 'text', selects: false },
    { keyboardType: 'phone', selects: false },
    { keyboardType: 'email', selects: false },
  ] as const)(
    'a $keyboardType field selects its text on focus: $selects',
    ({ keyboardType, selects }) => {
      render(
        <AppInputField
          controller={new TextFieldController('1')}
          keyboardType={keyboardType}
          testID="field"
        />,
      );
      // With the text selected, the next key typed replaces the old number instead of adding to
      // it.
      expect(screen.getByTestId('field').props.selectTextOnFocus).toBe(selects);
    },
  );

  it('passes each edit through its formatters', () => {
    const controller = new TextFieldController();
    render(
      <AppInputField
        controller={controller}
        inputFormatters={[new GhanaPhoneFormatter()]}
        testID="phone"
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), '+233 024 123 4567');
    // The country code and the zero after it are both gone, and the cursor stands behind the ninth
    // digit.
    expect(controller.value).toEqual({ text: '241234567', selection: { start: 9, end: 9 } });
  });

  it('cuts to its limit only after the formatters, so a pasted number keeps its digits', () => {
    const controller = new TextFieldController();
    render(
      <AppInputField
        controller={controller}
        maxLength={9}
        inputFormatters={[new GhanaPhoneFormatter()]}
        testID="phone"
      />,
    );
    // The pasted text has 16 characters. Cut to nine first, it would be '+233 24 1', and only 241
    // of the number would remain.
    fireEvent.changeText(screen.getByTestId('phone'), '+233 24 123 4567');
    expect(controller.text).toBe('241234567');
  });

  it('keeps one line under each field, which an error takes without adding lines', () => {
    const form = new FormKey();
    render(
      <AppForm formKey={form}>
        <AppInputField validator={required} testID="name" />
        <AppInputField testID="town" />
      </AppForm>,
    );
    expect(helperLines()).toEqual([' ', ' ']);

    // `validate` sets the error state of the fields, so it runs inside `act` to have the new
    // messages rendered before they are read.
    act(() => {
      expect(form.currentState?.validate()).toBe(false);
    });
    expect(helperLines()).toEqual(['Enter your name', ' ']);
    // One line at most, so a long message cannot push the fields below it down.
    expect(screen.getAllByTestId('field-helper-line')[0].props.numberOfLines).toBe(1);
  });

  it('checks as the customer types only after a failed validation', () => {
    const form = new FormKey();
    render(
      <AppForm formKey={form}>
        <AppInputField validator={required} testID="name" />
      </AppForm>,
    );
    // A single space breaks the rule, yet no message appears, because no validation has failed so
    // far.
    fireEvent.changeText(screen.getByTestId('name'), ' ');
    expect(screen.queryByText('Enter your name')).toBeNull();

    // The space typed before makes this validation fail, and from then on the form checks each
    // edit: 'Ama' clears the message and the empty text brings it back.
    act(() => void form.currentState?.validate());
    fireEvent.changeText(screen.getByTestId('name'), 'Ama');
    expect(screen.queryByText('Enter your name')).toBeNull();
    fireEvent.changeText(screen.getByTestId('name'), '');
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();
  });

  it('when read-only with a tap action is one button naming the field and its text', () => {
    const controller = new TextFieldController('24 123 4567');
    const onTap = jest.fn();
    render(
      <AppInputField
        label="Phone number"
        controller={controller}
        readOnly
        onTap={onTap}
        testID="phone"
      />,
    );
    // The button's name joins the label and the current text, so a screen reader gives both at
    // once.
    fireEvent.press(screen.getByRole('button', { name: 'Phone number, 24 123 4567' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('24 123 4567')).toBeOnTheScreen();
    // No field inside the button, so nothing else takes the focus.
    expect(screen.queryByDisplayValue('24 123 4567')).toBeNull();
  });
});
