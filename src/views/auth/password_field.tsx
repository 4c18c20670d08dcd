/*
 * Combines a label, an input and an eye button that switches between hidden and readable text. The
 * text itself lives in the caller's controller.
 */
import { useState } from 'react';

import type { FieldValidator } from '../../widgets/forms/app_form';
import { AppInputField } from '../../widgets/forms/app_input_field';
import type { TextFieldController } from '../../widgets/forms/text_field_controller';
import { ZFieldEye } from '../../widgets/forms/z_field_eye';
import { ZFormLabel } from '../../widgets/forms/z_form_label';

type PasswordFieldProps = {
  label: string;
  hint: string;
  controller: TextFieldController;
  validator: FieldValidator<string>;
  testID?: string;
};

/** A labelled password field, hidden until its eye is tapped. */
export function PasswordField({ label, hint, controller, validator, testID }: PasswordFieldProps) {
  // Each field has its own state, so showing one password leaves a second field on the same form
  // hidden. The toggle works from the latest value, so quick taps are not lost.
  const [obscured, setObscured] = useState(true);
  return (
    <>
      <ZFormLabel label={label} />
      <AppInputField
        testID={testID}
        hint={hint}
        obscure={obscured}
        controller={controller}
        validator={validator}
        suffix={<ZFieldEye obscured={obscured} onTap={() => setObscured((hidden) => !hidden)} />}
      />
    </>
  );
}
