/*
 * Shows a two-choice dialog and turns its outcome into a boolean. A local flag starts false, the
 * confirm button's callback sets it, and it is read once the dialog's promise settles, so every
 * way out other than confirming gives false.
 */
import { useTheme } from '../../providers/use_appearance';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { usePageRoute } from '../../widgets/base/page_route';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { DecisionDialogContent } from '../../widgets/dialog_content/decision_dialog_content';

type ConfirmArgs = {
  readonly icon: AppGlyph;
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly destructive?: boolean;
};

function ConfirmContent({ args, confirm }: { args: ConfirmArgs; confirm: () => void }) {
  const theme = useTheme();
  const route = usePageRoute();
  return (
    <DecisionDialogContent
      title={args.title}
      message={args.message}
      confirmLabel={args.confirmText}
      cancelLabel={args.cancelText}
      destructive={args.destructive}
      icon={<AppIcon icon={args.icon} size={48} color={theme.getThemeColor(0xff7733a4)} />}
      onConfirm={() => {
        // The flag must be set before the pop: closing the dialog lets the waiting caller go on
        // and read it.
        confirm();
        route.pop();
      }}
    />
  );
}

/** A yes-or-no dialog with its own picture; true once confirmed, false when dismissed. */
export async function confirmWithIcon(args: ConfirmArgs): Promise<boolean> {
  let confirmed = false;
  await AppAlertDialog.alertInfoDialog(
    <ConfirmContent
      args={args}
      confirm={() => {
        // Each call has its own flag, so an earlier answer cannot leak into a later dialog.
        confirmed = true;
      }}
    />,
  );
  return confirmed;
}
