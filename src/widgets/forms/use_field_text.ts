import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import type { TextFieldValue } from '../../utils/ghana_phone_formatter';
import { useFormField, type FieldValidator } from './app_form';
import {
  useControllerText,
  useTextFieldController,
  type TextFieldController,
  type TextInputFormatter,
} from './text_field_controller';

/** Cuts at a character boundary, so a limit never splits an emoji in two. */
function limited(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined) return text;
  const characters = Array.from(text);
  return characters.length > maxLength ? characters.slice(0, maxLength).join('') : text;
}

/**
 * A text field's side of its controller and form: each edit is passed through the formatters and
 * then cut to the length limit before it reaches the controller, and checked when the form asks.
 * The limit comes last, so a pasted text is cut only after the formatters have dropped what they
 * drop.
 */
export function useFieldText({
  controller: given,
  validator,
  maxLength,
  inputFormatters = [],
}: {
  controller?: TextFieldController;
  validator?: FieldValidator<string>;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
}) {
  const own = useTextFieldController();
  const controller = given ?? own;
  const text = useControllerText(controller);
  const { error, edited } = useFormField(validator, () => controller.text);

  const onChangeText = (typed: string) => {
    const before = controller.value;
    let value: TextFieldValue = {
      text: typed,
      selection: { start: typed.length, end: typed.length },
    };
    for (const formatter of inputFormatters) value = formatter.formatEditUpdate(before, value);
    const cut = limited(value.text, maxLength);
    if (cut !== value.text)
      value = { text: cut, selection: { start: cut.length, end: cut.length } };
    controller.edited(value, { keepSelection: value.text === typed });
    edited(value.text);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    controller.selectionChanged(event.nativeEvent.selection);
  };

  return {
    text,
    selection: controller.forcedSelection ?? undefined,
    error,
    onChangeText,
    onSelectionChange,
  };
}
