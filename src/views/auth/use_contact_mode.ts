import { useState } from 'react';

import { FormKey } from '../../widgets/forms/app_form';
import { useTextFieldController } from '../../widgets/forms/text_field_controller';

/**
 * A phone-or-e-mail form: both fields, which one shows, and a switch between them. Each switch
 * empties the field left behind (and, through `onSwitch`, any other) and starts a new form, so its
 * fields start without messages and check only on submit.
 */
export function useContactMode(startInEmail: boolean, onSwitch?: () => void) {
  const phone = useTextFieldController();
  const email = useTextFieldController();
  const [emailMode, setEmailMode] = useState(startInEmail);
  const [formRound, setFormRound] = useState(0);
  const [formKey] = useState(() => new FormKey());

  const switchMode = () => {
    (emailMode ? email : phone).setText('');
    onSwitch?.();
    setFormRound((round) => round + 1);
    setEmailMode((mode) => !mode);
  };

  return { phone, email, emailMode, formRound, formKey, switchMode };
}
