/*
 * Opens a bottom sheet for picking a way to pay and resolves a promise with the outcome. LiveSheet
 * re-reads the caller's props through `read` whenever the source notifies it, and hands them to
 * MethodSheet. MethodSheet keeps the selected key, the wallet entry, the save switch and the
 * problem text in its own state, so fresh props redraw the rows without losing what was picked.
 * Confirm passes that state to confirmPick, which answers with a value to close with or a problem
 * that keeps the sheet open.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { PaymentChoice } from '../../models/payment_choice';
import { PaymentMethodsModel } from '../../models/payment_method_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppBottomSheet, AppBottomSheetContent } from '../base/app_bottom_sheet';
import { AccountSwitch } from '../account/account_switch';
import { AppBottomNavWrapper } from '../common/app_bottom_nav_wrapper';
import { AppBottomModalTitle } from '../dialog_content/app_bottom_modal_title';
import { LoadFailedView } from '../feedback/load_failed_view';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonLine } from '../skeleton/skeleton_shapes';
import { MomoNumberFields } from './momo_number_fields';
import { cashKey, confirmPick, initialKey, newCardKey, newMomoKey } from './payment_method_pick';
import { PaymentMethodBadge, TestModeChip } from './payment_widgets';
import { RadioMark } from '../common/radio_mark';
import { useStepsAfterPaint } from '../common/use_steps_after_paint';

/**
 * A snapshot of the source, taken anew on each rebuild. For the online part `methods.online` is
 * checked first, then `loading`, then `retry`, so a later one has no effect while an earlier one
 * holds.
 */
export type PaymentMethodSheetProps = {
  methods: PaymentMethodsModel;
  /**
   * Read once, when MethodSheet mounts; a different value from a later `read` does not move the
   * selection.
   */
  initialChoice?: PaymentChoice | null;
  cashTitle: string;
  /**
   * Independent of the online state: the cash row can show beside the loaded methods, the skeleton
   * or the failure view.
   */
  cashAllowed: boolean;
  /** "Confirm" when none. */
  confirmLabel?: string;
  /**
   * Shows sample rows while the methods are not online, and hides the retry view even if `retry`
   * is given.
   */
  loading: boolean;
  /** Offered after a failed load of the methods. */
  retry?: () => Promise<void>;
};

/** No online payment and no saved methods, while none are held. */
export const noMethods = new PaymentMethodsModel(false, false, []);

/**
 * The row holds no state: the parent compares its key with the selected one and passes the result,
 * which is what keeps the rows exclusive. Leaving out `onPress` disables the press and also
 * announces the row as disabled.
 */
function OptionRow({
  title,
  subtitle,
  badge,
  selected,
  onPress,
}: {
  title: string;
  subtitle?: string;
  badge: ReactNode;
  selected: boolean;
  onPress?: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, disabled: onPress === undefined }}
      aria-checked={selected}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.row, { gap: theme.width(12), paddingVertical: theme.height(10) }]}
    >
      {badge}
      <View style={styles.grow}>
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {title}
        </Text>
        {subtitle ? (
          <Text
            style={{
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(12),
              color: theme.getThemeColor(0xff6e6e6e),
            }}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <RadioMark selected={selected} />
    </Pressable>
  );
}

/**
 * A controlled switch: it shows `value` and reports changes, so the parent must store the new
 * value for the switch to move.
 */
function SaveRow({
  title,
  value,
  onChanged,
}: {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { paddingVertical: theme.height(6) }]}>
      <Text
        style={[
          styles.grow,
          {
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(14),
            color: theme.getThemeColor(0xff111111),
          },
        ]}
      >
        {title}
      </Text>
      <AccountSwitch value={value} onChanged={onChanged} label={title} />
    </View>
  );
}

/** Three sample rows under a shimmer while the methods load; nothing can be picked. */
function LoadingRows() {
  const theme = useTheme();
  const tr = useTr();
  const style = { fontSize: theme.fontSize(15) };
  // Badge type, network code and sample text. The sample is also the React key of its row, so the
  // three texts must differ from each other.
  const rows: [string, string, string][] = [
    ['momo', 'mtn', 'MTN 024 000 0000'],
    ['momo', '', tr('New mobile money number')],
    ['card', '', tr('Card')],
  ];
  return (
    <Skeleton>
      {rows.map(([type, network, sample]) => (
        <View
          key={sample}
          style={[styles.row, { gap: theme.width(12), paddingVertical: theme.height(10) }]}
        >
          <PaymentMethodBadge type={type} network={network} size={36} />
          <SkeletonLine sample={sample} style={style} />
        </View>
      ))}
    </Skeleton>
  );
}

/**
 * Draws the online part as a chain of cases: methods, else skeleton, else retry, else nothing. The
 * cash row stands outside that chain, so a failed load does not take it away. The fields for a new
 * number and the save switches appear directly below their row, and only while that row is
 * selected.
 */
function MethodSheet({
  props,
  close,
}: {
  props: PaymentMethodSheetProps;
  close: (choice?: PaymentChoice) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const { methods, cashTitle, cashAllowed, confirmLabel, loading, retry } = props;
  // The function form runs on the first render only. A saved choice starts on its method's
  // externalId, a card choice without a method on 'new-card', and no choice on null, which leaves
  // each row unmarked.
  const [selected, setSelected] = useState(() => initialKey(props.initialChoice));
  // Held here rather than read from the fields, because `confirm` needs the pair. Until the fields
  // report something the network is null, which confirmPick treats as a problem and not as a
  // choice.
  const [wallet, setWallet] = useState<{ network: string | null; digits: string }>({
    network: null,
    digits: '',
  });
  // One flag serves both the number and the card: switched on under one, it is still on when the
  // other row is picked. confirmPick ignores it for cash and for a saved method.
  const [save, setSave] = useState(false);
  // Only a new mobile money number can yield a problem, so the text goes to MomoNumberFields and
  // nowhere else. Null means there is nothing to report.
  const [problem, setProblem] = useState<string | null>(null);

  // Clears the problem along with the move; otherwise an old message would be back as soon as the
  // customer returned to the number row.
  const select = (key: string) => {
    setSelected(key);
    setProblem(null);
  };
  // Uses the methods of the latest render, not those the sheet opened with. If 'pm-mtn-ama' is
  // selected and a reload drops that method, the lookup finds nothing and the sheet closes with
  // undefined.
  const confirm = () => {
    const outcome = confirmPick({ selected, ...wallet, save }, methods.methods);
    // Tests for the key, not for a truthy value: `{ close: undefined }` is a valid outcome and
    // must still close the sheet.
    if ('problem' in outcome) setProblem(outcome.problem);
    else close(outcome.close);
  };

  return (
    <AppBottomSheet
      initialChildSize={0.85}
      minChildSize={0.6}
      maxChildSize={0.85}
      builder={(scroll) => (
        <AppBottomSheetContent
          content={
            <>
              <AppBottomModalTitle scroll={scroll} title={tr('Payment')} />
              <scroll.ScrollView
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{ paddingHorizontal: theme.width(20) }}
              >
                {methods.online && methods.testMode ? <TestModeChip /> : null}
                {methods.online ? (
                  <>
                    {methods.methods.map((method) => (
                      <OptionRow
                        key={method.externalId}
                        title={method.title}
                        subtitle={
                          method.isCard && method.expires
                            ? tr('Expires {date}', { date: method.expires })
                            : undefined
                        }
                        badge={
                          <PaymentMethodBadge
                            type={method.type}
                            network={method.rSwitch}
                            size={36}
                          />
                        }
                        selected={selected === method.externalId}
                        onPress={() => select(method.externalId)}
                      />
                    ))}
                    <OptionRow
                      title={tr('New mobile money number')}
                      badge={<PaymentMethodBadge type="momo" size={36} />}
                      selected={selected === newMomoKey}
                      onPress={() => select(newMomoKey)}
                    />
                    {selected === newMomoKey ? (
                      <>
                        <MomoNumberFields
                          error={problem}
                          onChanged={(network, digits) => {
                            // Network and digits are replaced together, so they belong to the same
                            // entry. The problem described the previous entry, hence it goes with
                            // the first edit.
                            setWallet({ network, digits });
                            setProblem(null);
                          }}
                        />
                        <SaveRow title={tr('Save this number')} value={save} onChanged={setSave} />
                      </>
                    ) : null}
                    <OptionRow
                      title={tr('Card')}
                      badge={<PaymentMethodBadge type="card" size={36} />}
                      selected={selected === newCardKey}
                      onPress={() => select(newCardKey)}
                    />
                    {selected === newCardKey ? (
                      <SaveRow title={tr('Save this card')} value={save} onChanged={setSave} />
                    ) : null}
                  </>
                ) : loading ? (
                  <LoadingRows />
                ) : retry ? (
                  <View style={{ paddingVertical: theme.height(12) }}>
                    <LoadFailedView compact onRetry={retry} />
                  </View>
                ) : null}
                {cashAllowed ? (
                  <OptionRow
                    title={cashTitle}
                    badge={<PaymentMethodBadge type="cash" size={36} />}
                    selected={selected === cashKey}
                    onPress={() => select(cashKey)}
                  />
                ) : null}
              </scroll.ScrollView>
            </>
          }
          bottomBar={
            <AppBottomNavWrapper>
              <AppPrimaryButton
                label={confirmLabel ?? tr('Confirm')}
                action={confirm}
                testID="payment-sheet-confirm"
              />
            </AppBottomNavWrapper>
          }
        />
      )}
    />
  );
}

/** Rebuilds the sheet whenever its source changes; the sheet's own picks stay. */
function LiveSheet({
  read,
  subscribe,
  close,
}: {
  /**
   * Called during render, so it must have no side effects and must return the source's current
   * state.
   */
  read: () => PaymentMethodSheetProps;
  /**
   * Must return the function that removes the listener. It should be the same function on each
   * render, since a new one makes the effect unsubscribe and subscribe again.
   */
  subscribe: (listener: () => void) => () => void;
  close: (choice?: PaymentChoice) => void;
}) {
  // The count itself is not used; a number that differs from the last one is what makes React
  // render again and call `read`.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The tap's frame only dims the page: the sheet, far the heavier part, is built after it.
  const built = useStepsAfterPaint(1) > 0;
  // Listening starts before the sheet is built. A change in that gap is not lost, because the
  // first build calls `read` then. The returned function becomes the effect's cleanup on unmount.
  useEffect(() => subscribe(rebuild), [subscribe]);
  return built ? <MethodSheet props={read()} close={close} /> : null;
}

/**
 * For a source that does not change while the sheet is open: it never calls the listener, and its
 * unsubscriber does nothing.
 */
const noChanges = () => () => {};

/** The one place the customer picks how to pay; closes with the choice or with nothing. */
export const PaymentMethodSheet = {
  // Undefined is a normal result: Confirm with nothing selected gives it, and so does a selected
  // method that is no longer listed. Callers need to handle it as no choice.
  show(
    read: () => PaymentMethodSheetProps,
    subscribe: (listener: () => void) => () => void = noChanges,
  ): Promise<PaymentChoice | undefined> {
    return AppAlertDialog.showScrollableBottomSheet<PaymentChoice>((close) => (
      <LiveSheet read={read} subscribe={subscribe} close={close} />
    ));
  },
};

/**
 * In option and save rows `grow` takes the free width, which pushes the radio mark or the switch
 * to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
