/*
 * Builds the form for adding or replacing the account's phone number and runs the steps behind its
 * button. Submit validates the fields, has the view model check the new number, collects a code
 * for the current target when no password is used, then a code for the new number, and passes both
 * proofs to changePhone. Each step ends the run when it fails or is abandoned, so changePhone is
 * reached only with everything in hand. The page may close during any wait, so context.mounted is
 * tested again before the next step.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { StringExtension } from '../../extensions/string_extension';
import { useTheme, useTr } from '../../providers/use_appearance';
import type { TextFieldValue } from '../../utils/ghana_phone_formatter';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppForm, FormKey } from '../../widgets/forms/app_form';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { PhoneFieldPrefix } from '../../widgets/forms/phone_field_prefix';
import { useTextFieldController } from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { dialCode } from '../auth/login_form';
import { AccountFormPage } from './account_form_page';
import { ProofFields } from './proof_fields';
import { newPhoneError } from './security_forms';

/** Digits only, as typed: a leading 0 stays, so the rule on it can name the mistake. */
const digitsOnly = [
  {
    // Text that is already all digits comes back as the same object, which keeps the caret where
    // it was. Otherwise the caret moves to the end: "24 412" becomes "24412" with the caret at 5.
    formatEditUpdate(_old: TextFieldValue, value: TextFieldValue): TextFieldValue {
      const text = value.text.replace(/\D/g, '');
      return text === value.text
        ? value
        : { text, selection: { start: text.length, end: text.length } };
    },
  },
];

/**
 * Adds a phone number or replaces the current one: the customer proves it is them by password or
 * by a code to the current target, then proves the new number by a code sent to it.
 */
export function ChangePhoneScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // Read once and held in state, so the title, the current number and the validator's comparison
  // all use the same user object while the screen lives.
  const [user] = useState(() => registry.read(AuthViewModel).getUser);
  const [formKey] = useState(() => new FormKey());
  const current = useTextFieldController(StringExtension.toDisplayPhone(user.phone ?? ''));
  const phone = useTextFieldController();
  const password = useTextFieldController();
  const [codeInstead, setCodeInstead] = useState(false);

  const submit = async () => {
    // Anything but true stops here, including the undefined that comes from a form with no current
    // state yet.
    if (formKey.currentState?.validate() !== true) return;
    Keyboard.dismiss();
    const auth = registry.read(AuthViewModel);
    const newPhone = `${dialCode}${phone.text.trim()}`;
    // Undefined marks the code path. A typed password goes on untrimmed, since spaces can be part
    // of it.
    const currentPassword = codeInstead ? undefined : password.text;
    // Runs before any sheet opens, so a refused number costs the customer no code.
    if (!(await auth.checkPhone(context, currentPassword, newPhone))) return;
    if (!context.mounted) return;
    let currentToken: string | undefined;
    if (codeInstead) {
      // No phone is passed here, unlike the second sheet, which names the new number. An undefined
      // result means the sheet gave no token.
      currentToken = await context.openSheet('phone-code', {});
      if (currentToken === undefined || !context.mounted) return;
    }
    const token = await context.openSheet('phone-code', { phone: newPhone });
    if (token === undefined || !context.mounted) return;
    // Exactly one of currentPassword and currentToken is defined here, because both follow the
    // codeInstead value captured when submit began.
    await auth.changePhone(context, currentPassword, currentToken, newPhone, token);
  };

  const gap = <View style={{ height: theme.height(16) }} />;
  return (
    <AccountFormPage
      title={user.hasPhone ? tr('Change phone number') : tr('Add phone number')}
      actionLabel={tr('Next')}
      action={submit}
    >
      <AppForm formKey={formKey}>
        {user.hasPhone ? (
          <>
            <ZFormLabel label={tr('Current number')} />
            <AppInputField label={tr('Current number')} controller={current} readOnly />
            {gap}
          </>
        ) : null}
        <ZFormLabel label={user.hasPhone ? tr('New number') : tr('Phone number')} />
        <AppInputField
          testID="new-phone"
          hint={tr('Phone number')}
          keyboardType="phone"
          maxLength={9}
          controller={phone}
          inputFormatters={digitsOnly}
          validator={(text) => newPhoneError(text, user.phone)}
          prefix={<PhoneFieldPrefix text={`GH ${dialCode}`} />}
        />
        <ProofFields
          password={password}
          codeInstead={codeInstead}
          onToggle={() => setCodeInstead(!codeInstead)}
        />
      </AppForm>
    </AccountFormPage>
  );
}
