/*
 * Draws the navigation row of a stepped form from the controller's current index and count. Back
 * and Next call straight into the controller, whose change notice redraws this row with the new
 * step. The submit button first has the controller check every step and then runs the caller's
 * action, with a busy flag held until it settles.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AppPrimaryButton } from './app_primary_button';
import type { StepFormController } from './step_form_controller';

type StepFormButtonsProps = {
  controller: StepFormController;
  submitLabel: string;
  /**
   * Without it the submit button gets no action at all, so the full check is not run either.
   */
  onSubmit?: () => Promise<unknown>;
};

const accent = 0xff7733a4;

/** "Back" from the second step on, then "Next", or on the last step the submit button. */
export function StepFormButtons({ controller, submitLabel, onSubmit }: StepFormButtonsProps) {
  const theme = useTheme();
  const tr = useTr();
  // The controller is one object that changes in place, so its change count serves as the
  // snapshot: a new number is what redraws this row.
  useSyncExternalStore(controller.subscribe, controller.changeCount);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` waits for the next render; two taps within one frame are
  // told apart by this one.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same
    // instance, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The error of the action goes on unchanged, to the button's own handling. */
  const submit = async (action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Steps count from 0: with 3 steps, index 2 is the last. A form of one step shows submit at
  // once, without Back.
  const last = controller.index >= controller.count - 1;
  return (
    <View style={styles.row}>
      {controller.index > 0 ? (
        <View style={{ width: theme.width(108), marginRight: theme.width(12) }}>
          <AppPrimaryButton
            label={tr('Back')}
            action={() => controller.back()}
            color={theme.getThemeColor(0xffffffff, 0xff1c1b1f)}
            borderColor={theme.getThemeColor(accent)}
            textColor={theme.getThemeColor(accent)}
          />
        </View>
      ) : null}
      <View style={styles.main}>
        {last ? (
          <AppPrimaryButton
            label={submitLabel}
            busy={busy}
            action={
              onSubmit ? () => (controller.validateAll() ? submit(onSubmit) : undefined) : undefined
            }
          />
        ) : (
          <AppPrimaryButton label={tr('Next')} action={() => controller.next()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
});
