/*
 * Shows either a password field with an eye button or no field at all, and below it the link that
 * changes between the two. The caller owns the mode and the text; only the hiding of the
 * characters is state of this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import type { TextFieldController } from '../../widgets/forms/text_field_controller';
import { ZFieldEye } from '../../widgets/forms/z_field_eye';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { passwordError } from '../auth/login_form';

/**
 * How the customer proves it is them: the current password, or with `codeInstead` a one-time
 * code asked for later; the link under the field switches between the two.
 */
export function ProofFields({
  password,
  codeInstead,
  onToggle,
}: {
  password: TextFieldController;
  /**
   * When true the whole field is left out, and passwordError goes with it, so an empty password
   * raises no error in code mode.
   */
  codeInstead: boolean;
  onToggle: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // Kept outside the conditional part, so the choice survives a switch to the code and back. It
  // starts hidden.
  const [obscured, setObscured] = useState(true);
  return (
    <>
      {codeInstead ? null : (
        <>
          <View style={{ height: theme.height(16) }} />
          <ZFormLabel label={tr('Password')} />
          <AppInputField
            hint={tr('Your password')}
            obscure={obscured}
            controller={password}
            validator={passwordError}
            suffix={<ZFieldEye obscured={obscured} onTap={() => setObscured(!obscured)} />}
          />
        </>
      )}
      <View style={styles.end}>
        <AppTextButton
          text={codeInstead ? tr('Use my password instead') : tr('Use a code instead')}
          action={onToggle}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
});
