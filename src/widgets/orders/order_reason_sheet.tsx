import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { SheetTypes } from '../../core/page_context';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppRadioButton } from '../common/app_radio_button';
import { BottomPanel } from '../common/bottom_panel';
import { AppAreaField } from '../forms/app_area_field';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { TextFieldController } from '../forms/text_field_controller';
import { useDialogTitleId } from '../base/dialog_frame';

type ReasonArgs = SheetTypes['reason']['args'];
type ReasonResult = SheetTypes['reason']['result'];

function ReasonSheet({ args, close }: { args: ReasonArgs; close: (value: ReasonResult) => void }) {
  const theme = useTheme();
  const tr = useTr();
  const titleId = useDialogTitleId();
  const [reason, setReason] = useState('');
  const [details] = useState(() => new TextFieldController());
  const ready = !args.reasonRequired || reason !== '';
  return (
    <BottomPanel style={{ padding: theme.width(20), gap: theme.height(12) }}>
      <Text
        nativeID={titleId}
        accessibilityRole="header"
        style={theme.pageTitleStyle({ compact: true })}
      >
        {args.title}
      </Text>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {[...args.reasons].map(([key, label]) => (
          <AppRadioButton
            key={key}
            title={label}
            value={key}
            groupValue={reason}
            onChanged={setReason}
          />
        ))}
        {args.askDetails ? (
          <AppAreaField
            label={tr('Details')}
            controller={details}
            maxLength={args.detailsMaxLength}
            capitalisation="sentences"
            maxLines={4}
            testID="reason-details"
          />
        ) : null}
      </ScrollView>
      <AppPrimaryButton
        label={args.submitLabel}
        enabled={ready}
        height={48}
        fontSize={16}
        action={ready ? () => close({ reason, details: details.text.trim() }) : undefined}
      />
    </BottomPanel>
  );
}

/** The choice of a reason, with optional details, before a report, a cancellation or a refusal. */
export const OrderReasonSheet = {
  open(args: ReasonArgs): Promise<ReasonResult | undefined> {
    return AppAlertDialog.showScrollableBottomSheet<ReasonResult>((close) => (
      <ReasonSheet args={args} close={close} />
    ));
  },
};

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
