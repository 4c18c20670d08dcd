/*
 * Asks why the customer is leaving and, once a usable reason is chosen, starts the deletion by
 * requesting a code. Reasons are loaded on mount through AuthViewModel, whose loading and error
 * state decides between placeholders, the list and a retry. Confirming runs the server's check
 * first, then stores the reason for the code step, then sends the code. The account itself is not
 * deleted here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { DeletionReasonModel } from '../../models/deletion_reason_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { OtpExtension } from '../../navigation/otp_extension';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OtpViewModel } from '../../view_models/otp_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppRadioButton } from '../../widgets/common/app_radio_button';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import {
  useControllerText,
  useTextFieldController,
} from '../../widgets/forms/text_field_controller';
import { DeletionReasonLoadingEffect } from '../../widgets/loaders/list_loaders';

/**
 * The key under which AuthViewModel is asked about this load; it has to match the one used there,
 * or the loading state would never be seen to change.
 */
const reasonsComponent = 'deletionReasons';
const red = 0xffe02d3c;

/**
 * Ignores letter case, so "OTHER" and "Other" both match, while a null reason becomes an empty
 * string and does not.
 */
const isOther = (reason: string | null) => (reason ?? '').toLowerCase() === 'other';

/** Why the customer leaves; the server's check and a code come before the account goes. */
export function DeletionReasonScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  const auth = useModel(AuthViewModel);
  const [selected, setSelected] = useState<DeletionReasonModel | null>(null);
  const otherText = useTextFieldController();
  const typed = useControllerText(otherText);

  useEffect(() => {
    if (context.mounted) void auth.fetchAccountDeletionReasons();
  }, [auth, context]);

  const other = selected !== null && isOther(selected.reason);
  // A reason without an id never makes the form ready. With "OTHER" chosen, three spaces trim to
  // nothing and keep it false, while " moving " makes it true; for the rest the text is not looked
  // at.
  const ready = (selected?.externalId ?? '') !== '' && (!other || typed.trim() !== '');

  const choose = (reason: DeletionReasonModel) => {
    // The field is read-only unless "other" is chosen, so text left behind could no longer be
    // edited or removed by the customer.
    if (!isOther(reason.reason)) otherText.setText('');
    setSelected(reason);
  };

  const confirm = async () => {
    // The check can take time, so the page is tested again afterwards. The null test also narrows
    // selected for the lines below; the button has no action until a reason is chosen.
    if (!(await auth.canDeleteAccount(context)) || !context.mounted || selected === null) return;
    const target = auth.getUser.verifyTarget;
    // Stored before the code is requested, so the details are in place whatever sendOtp leads to.
    // otherReason is left out altogether, not sent empty, when the reason is an ordinary one.
    OtpExtension._otpInfo = {
      action: 'delete account',
      otpPhone: target,
      reasonExternalId: selected.externalId ?? '',
      ...(other ? { otherReason: otherText.text.trim() } : {}),
    };
    // The model is looked up only now, so the screen can render where no OtpViewModel is
    // registered, as it does in the retry test.
    await registry.read(OtpViewModel).sendOtp(context, { phone: target, action: 'otp' });
  };

  const reasons = auth.getDeletionReasons;
  const list = () => {
    // Before the effect has run, nothing is loading yet; counting "never loaded" as loading keeps
    // the first render from showing an empty list.
    const loading =
      !auth.hasLoadedComponent(reasonsComponent) || auth.getComponentLoading(reasonsComponent);
    // Placeholders appear only when there is nothing to show, so a reload keeps reasons already
    // held on screen.
    if (reasons.length === 0 && loading) return <DeletionReasonLoadingEffect />;
    // Reasons in hand win over an error. The retry view is left for a failed load with nothing to
    // list, and a successful but empty answer draws no rows.
    if (auth.errorMessage === null || reasons.length > 0) {
      return reasons.map((reason, index) => (
        <AppRadioButton
          key={`${reason.externalId ?? ''}-${index}`}
          title={reason.label}
          value={reason.reason ?? ''}
          groupValue={selected?.reason ?? null}
          onChanged={() => choose(reason)}
        />
      ));
    }
    return (
      <View style={{ paddingTop: theme.height(32) }}>
        <LoadFailedView onRetry={() => auth.fetchAccountDeletionReasons()} />
      </View>
    );
  };

  return (
    <AppScreenScaffold
      title={tr("Tell us why you're leaving")}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <View style={{ opacity: ready ? 1 : 0.5 }} testID="confirm-deletion">
            <AppPrimaryButton
              label={tr('Confirm Account Deletion')}
              color={theme.getThemeColor(red)}
              borderColor={theme.getThemeColor(red)}
              height={52}
              fontSize={16}
              action={ready ? confirm : undefined}
            />
          </View>
        </AppBottomNavWrapper>
      }
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: theme.width(16), gap: theme.height(8) }}
      >
        {list()}
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
            marginTop: theme.height(16),
          }}
        >
          {tr('Other reasons')}
        </Text>
        <AppAreaField
          controller={otherText}
          hint={tr('Tell us how you feel')}
          maxLines={5}
          readOnly={!other}
          capitalisation="sentences"
          testID="other-reason"
        />
      </ScrollView>
    </AppScreenScaffold>
  );
}
