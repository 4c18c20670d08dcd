/*
 * Lists the customer's saved payment methods, lets one be made the default or removed, and adds a
 * mobile money number. The list and its loading, failed and busy flags live in
 * PaymentMethodsViewModel; the screen only reads them and passes on the customer's id. Opening the
 * page, pulling it down and the retry button all ask the model for the same forced reload. A tap
 * on a row runs manage, which waits for the sheet's answer before it calls the model. Each wait
 * for the user is followed by a check that the page is still mounted.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { withBarrier } from '../../../core/page_context';
import { AppFonts } from '../../../core/theme/app_fonts';
import { PaymentMethodModel } from '../../../models/payment_method_model';
import { useTheme, useTr } from '../../../providers/use_appearance';
import { AuthViewModel } from '../../../view_models/auth_view_model';
import { PaymentMethodsViewModel } from '../../../view_models/payment_methods_view_model';
import { AppAlertDialog } from '../../../widgets/base/app_alert_dialog';
import { AppEmptyState } from '../../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../../widgets/base/app_screen_scaffold';
import { useModel } from '../../../widgets/base/model_provider';
import { usePageContext } from '../../../widgets/base/page_frame';
import { useSafeInsets } from '../../../widgets/base/safe_insets';
import { AppIcon } from '../../../widgets/common/icons/app_icon';
import { PhotoSheetRow } from '../../../widgets/common/photo_source_sheet';
import { AppRefreshIndicator } from '../../../widgets/common/pull_to_refresh';
import { LoadFailedView } from '../../../widgets/feedback/load_failed_view';
import { OutlinedIconButton } from '../../../widgets/forms/outlined_icon_button';
import { AddMomoSheet } from '../../../widgets/payments/add_momo_sheet';
import { PaymentMethodBadge, TestModeChip } from '../../../widgets/payments/payment_widgets';
import { Skeleton } from '../../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../../widgets/skeleton/skeleton_shapes';
import { AccountChevron, AccountSection } from '../../../widgets/account/account_rows';

/**
 * Alpha comes first in these numbers: 0xff is opaque, while the badge behind "Default" uses the
 * same purple with 0x1f in front, which is 31 of 255 or about 12 %.
 */
const purple = 0xff7733a4;
const red = 0xffe02d3c;
const redDark = 0xfff2767e;

/**
 * The two answers ManageSheet can give through close. A sheet that ends without either is seen as
 * undefined in manage, so undefined must not become a choice of its own.
 */
type Manage = 'default' | 'remove';

// Drawn only under the shimmer; not anyone's number.
const sampleMethod = new PaymentMethodModel({
  externalId: 'sample',
  type: 'momo',
  rSwitch: 'mtn',
  number: '0240000000',
  isDefault: false,
});

/**
 * Draws one method, both for the real list and for the placeholders. onTap is optional because
 * WaitingCard draws rows that have nothing to open.
 */
function MethodRow({ method, onTap }: { method: PaymentMethodModel; onTap?: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  // Only a card gets the expiry line; a wallet has none even if the field is filled. An empty text
  // counts as no date too, so "Expires" is not left standing without one.
  const expires = method.isCard && method.expires ? method.expires : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={method.title}
      onPress={onTap}
      android_ripple={{ color: theme.getThemeColor(0x1f000000) }}
      style={[
        styles.row,
        { paddingHorizontal: theme.width(14), paddingVertical: theme.height(12) },
      ]}
    >
      <PaymentMethodBadge type={method.type} network={method.rSwitch} size={36} />
      <View style={[styles.fill, { marginLeft: theme.width(12) }]}>
        <Text
          numberOfLines={1}
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {method.title}
        </Text>
        {expires !== null ? (
          <Text
            style={{
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(12),
              color: theme.getThemeColor(0xff6e6e6e),
            }}
          >
            {tr('Expires {date}', { date: expires })}
          </Text>
        ) : null}
      </View>
      {method.isDefault ? (
        <View
          style={{
            borderRadius: 999,
            paddingHorizontal: theme.width(8),
            paddingVertical: theme.height(2),
            marginRight: theme.width(6),
            backgroundColor: theme.getThemeColor(0x1f7733a4),
          }}
        >
          <Text
            style={{
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(12),
              color: theme.getThemeColor(purple, 0xffd9c7ff),
            }}
          >
            {tr('Default')}
          </Text>
        </View>
      ) : null}
      <AccountChevron />
    </Pressable>
  );
}

/**
 * Offers the actions for one method but carries out neither: it hands the choice to close, and
 * manage does the work once the sheet's promise resolves. The current default gets no "Set as
 * default" row, so its sheet holds only "Remove".
 */
function ManageSheet({
  method,
  close,
}: {
  method: PaymentMethodModel;
  close: (to: Manage) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // The bottom inset is added as it is to the scaled padding: with an inset of 34 the padding is
  // theme.height(16) + 34. Without it the last row could sit under the system's bottom bar.
  const insets = useSafeInsets();
  const ink = theme.getThemeColor(0xff111111);
  const danger = theme.getThemeColor(red, redDark);
  return (
    <View
      testID="payment-method-manage"
      style={{
        backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
        borderTopLeftRadius: theme.radius(28),
        borderTopRightRadius: theme.radius(28),
        paddingTop: theme.height(10),
        paddingBottom: theme.height(16) + insets.bottom,
      }}
    >
      <View
        style={[
          styles.handle,
          {
            width: theme.width(40),
            height: theme.height(4),
            borderRadius: theme.radius(2),
            marginBottom: theme.height(8),
            backgroundColor: theme.getThemeColor(0xffd0d0d0, 0xff48484a),
          },
        ]}
      />
      {method.isDefault ? null : (
        <PhotoSheetRow
          label={tr('Set as default')}
          color={ink}
          icon={<AppIcon icon={{ material: 'check-circle-outline' }} color={ink} size={24} />}
          onPress={() => close('default')}
        />
      )}
      <PhotoSheetRow
        label={tr('Remove')}
        color={danger}
        icon={<AppIcon icon={{ material: 'delete-outline' }} color={danger} size={24} />}
        onPress={() => close('remove')}
      />
    </View>
  );
}

/**
 * Uses the real MethodRow with sampleMethod, so the placeholder takes the height of two true rows
 * and follows later changes to the row's layout.
 */
function WaitingCard() {
  const theme = useTheme();
  return (
    <Skeleton>
      <View testID="payment-methods-loading">
        <SkeletonBlock radius={16}>
          <AccountSection dividerIndent={51}>
            <MethodRow method={sampleMethod} />
            <MethodRow method={sampleMethod} />
          </AccountSection>
        </SkeletonBlock>
      </View>
      <View style={{ height: theme.height(4) }} />
    </Skeleton>
  );
}

/** The saved wallets and cards: the default is marked, any can be made default or removed. */
export function PaymentScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const model = useModel(PaymentMethodsViewModel);
  // A user without an id is passed on as an empty string, so the model's methods get a string in
  // every case.
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';

  // Returns the load's promise to the retry button and the pull-down; reload: true is the same
  // option the first load uses.
  const reload = () => model.load(customerId, { reload: true });

  // Waits for the next frame, so the load starts after this render and not inside the effect. The
  // cleanup cancels a frame that has not run yet, for instance when the page closes at once. A new
  // customerId runs the effect again and loads that customer's methods.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (context.mounted) void model.load(customerId, { reload: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [model, context, customerId]);

  // Runs one change from tap to result: choose, confirm if it is a removal, then call the model.
  const manage = async (method: PaymentMethodModel) => {
    // A tap during another change is dropped, not queued, so no second sheet opens over work in
    // progress.
    if (model.busy) return;
    // The wrapping view pushes the sheet to the bottom edge. With box-none it takes no touches
    // itself, so a tap above the sheet reaches whatever lies behind.
    const choice = await AppAlertDialog.showScrollableBottomSheet<Manage>((close) => (
      <View pointerEvents="box-none" style={styles.bottom}>
        <ManageSheet method={method} close={close} />
      </View>
    ));
    // Undefined means the sheet closed without a choice. The page may also have gone while the
    // sheet was open, and then nothing is changed.
    if (choice === undefined || !context.mounted) return;
    if (choice === 'remove') {
      // Only a removal needs a second yes; 'default' skips this block and goes straight to the
      // model.
      const sure = await context.openSheet('decision', {
        title: tr('Remove {name}?', { name: method.title }),
        confirmText: tr('Remove'),
        cancelText: tr('Cancel'),
        destructive: true,
      });
      // Tests for exactly true, so a cancel or a dismissed sheet both leave the method in place.
      if (sure !== true || !context.mounted) return;
    }
    // The choice can only be 'default' or 'remove' here, so the else branch is the confirmed
    // removal.
    const failure =
      choice === 'default'
        ? await model.makeDefault(customerId, method)
        : await model.remove(customerId, method);
    PaymentMethodsViewModel.showError(context, failure);
  };

  // Takes the network and number from the sheet, saves them through the model and reports the
  // outcome.
  const add = async () => {
    const wallet = await AddMomoSheet.show();
    if (wallet === undefined || !context.mounted) return;
    const [network, digits] = wallet;
    const failure = await withBarrier(context, () => model.addMomo(customerId, network, digits));
    // Three outcomes are told apart: undefined ends without a message, null means the number was
    // saved, and anything else is a failure for showError. Testing for falsiness instead would
    // merge the first two and lose the success message.
    if (failure === undefined || !context.mounted) return;
    if (failure === null) context.showBar('success', tr('Number saved'));
    else PaymentMethodsViewModel.showError(context, failure);
  };

  const held = model.shown;
  // Built once and placed under both the placeholders and the list, so a number can be added while
  // the methods are still loading. The failed view leaves it out.
  const addButton = (
    <OutlinedIconButton
      label={tr('Add mobile money')}
      icon={{ material: 'add' }}
      spinning={false}
      disabled={false}
      height={52}
      onPress={() => void add()}
    />
  );

  // Picks one of three views, and the order of the tests matters. A failed load over a list
  // already held, once loading has ended, passes both tests and shows that list again.
  const content = () => {
    // The loading flag is part of the test so that a retry swaps the error for placeholders.
    if (held === null && model.failed && !model.loading) {
      return (
        <View style={{ paddingTop: theme.height(70) }}>
          <LoadFailedView onRetry={reload} />
        </View>
      );
    }
    // Placeholders also cover a list already held while a reload runs. Past this point held is not
    // null, which the code below relies on.
    if (held === null || model.loading) {
      return (
        <>
          <WaitingCard />
          {addButton}
        </>
      );
    }
    // An empty list is a valid answer, not a failure: it gets the empty state, still followed by
    // the add button.
    return (
      <>
        {held.testMode ? <TestModeChip /> : null}
        {held.methods.length === 0 ? (
          <AppEmptyState
            title={tr('No payment methods yet')}
            bordered={false}
            picture={<PaymentMethodBadge type="momo" size={56} />}
          />
        ) : (
          <AccountSection dividerIndent={51}>
            {held.methods.map((method) => (
              <MethodRow
                key={method.externalId}
                method={method}
                onTap={() => void manage(method)}
              />
            ))}
          </AccountSection>
        )}
        {addButton}
      </>
    );
  };

  return (
    <AppScreenScaffold title={tr('Payment methods')}>
      <AppRefreshIndicator
        onRefresh={reload}
        child={(refreshControl) => (
          <ScrollView
            refreshControl={refreshControl}
            alwaysBounceVertical
            contentContainerStyle={{ padding: theme.width(16), gap: theme.height(16) }}
          >
            {content()}
          </ScrollView>
        )}
      />
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  handle: { alignSelf: 'center' },
});
