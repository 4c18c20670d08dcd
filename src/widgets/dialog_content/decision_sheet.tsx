/*
 * Asks a yes-or-no question in a dialog and turns the way it ends into a boolean. askDecision
 * keeps the answer in a local variable, which the drawn sheet changes through its confirm
 * callback. The promise of the dialog carries no answer itself, so a dialog closed without
 * confirming counts as a no.
 */
import type { SheetTypes } from '../../core/page_context';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { usePageRoute } from '../base/page_route';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { DecisionDialogContent } from './decision_dialog_content';

type DecisionArgs = SheetTypes['decision']['args'];

function DecisionSheet({
  args,
  icon,
  confirm,
}: {
  args: DecisionArgs;
  icon?: AppGlyph;
  confirm: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const route = usePageRoute();
  return (
    <DecisionDialogContent
      title={args.title}
      message={args.message ?? ''}
      content={args.content}
      confirmLabel={args.confirmText}
      cancelLabel={args.cancelText ?? tr('Cancel')}
      destructive={args.destructive}
      emphasis={args.emphasis}
      icon={
        <AppIcon
          icon={icon ?? (args.destructive ? 'errorOutline' : 'infoOutline')}
          size={48}
          color={theme.getThemeColor(0xff7733a4)}
        />
      }
      onConfirm={() => {
        // The answer is stored before the pop, because closing the dialog lets askDecision go on
        // and read it.
        confirm();
        route.pop();
      }}
    />
  );
}

/**
 * The yes-or-no dialog a page context opens as "decision": true once confirmed. A screen may
 * give its own picture in place of the warning or info mark.
 */
export async function askDecision(args: DecisionArgs, icon?: AppGlyph): Promise<boolean> {
  // Starts as a no, so cancelling needs no callback of its own.
  let confirmed = false;
  await AppAlertDialog.alertInfoDialog(
    <DecisionSheet
      args={args}
      icon={icon}
      confirm={() => {
        confirmed = true;
      }}
    />,
  );
  return confirmed;
}
