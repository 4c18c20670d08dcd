/*
 * Lists the phones signed in to the account and lets the customer sign out one or all of the
 * others. DeviceViewModel holds the list and its loading and error state, and the body and bottom
 * bar are both worked out from that on each render. Each visit first forgets the earlier load,
 * then an effect fetches again, so placeholders show until the new answer is in. Both sign-out
 * actions ask for a decision before they call the model.
 */
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { destructiveText } from '../../core/theme/text_colors';
import { DeviceSessionModel } from '../../models/account_security';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { DeviceViewModel } from '../../view_models/device_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { DeviceCard } from '../../widgets/cards/device_card';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppRefreshIndicator } from '../../widgets/common/pull_to_refresh';
import { askDecision } from '../../widgets/dialog_content/decision_sheet';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { SkeletonSizer } from '../../widgets/skeleton/skeleton_shapes';

/**
 * Used both to forget the load and to ask about it; the key must match the one DeviceViewModel
 * uses, or the waiting state would not follow the fetch.
 */
const devicesComponent = 'devices';
const lockIcon = { material: 'phonelink-lock' } as const;
const red = 0xffe02d3c;

/**
 * Only index 0 is marked as this device, so the placeholders copy the usual mix of one card
 * without "Remove" and others with it.
 */
const sampleCards = [0, 1, 2].map(
  (index) => new DeviceSessionModel(index, 'Sample phone', 'android', index === 0, null, null),
);

/**
 * Real cards are laid out with sample data to give each placeholder its size, and a shape
 * stretched over each one draws the visible block. A change to DeviceCard's height therefore
 * carries over by itself.
 */
function WaitingCards() {
  const theme = useTheme();
  return (
    <Skeleton>
      <View testID="devices-loading" style={{ gap: theme.height(12), padding: theme.width(16) }}>
        {sampleCards.map((session) => (
          <View key={session.id}>
            <SkeletonSizer>
              <DeviceCard session={session} onRemove={() => {}} />
            </SkeletonSizer>
            <SkeletonShape style={[StyleSheet.absoluteFill, { borderRadius: theme.radius(16) }]} />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

/**
 * onPress is optional because the bottom bar also uses this button, without an action, to size its
 * placeholder.
 */
function LogOutOthersButton({ onPress }: { onPress?: () => Promise<void> }) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <AppPrimaryButton
      label={tr('Log out of all other devices')}
      color={theme.getThemeColor(0xffffffff, 0xff1c1b1f)}
      borderColor={theme.getThemeColor(red)}
      textColor={theme.getThemeColor(destructiveText)}
      height={52}
      fontSize={16}
      action={onPress}
    />
  );
}

/** The phones signed in to the account; every other one can be signed out. */
export function ManageDevicesScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const model = useModel(DeviceViewModel);
  // A user without an id gives an empty string, which is still passed to the fetch and sign-out
  // calls.
  const customerId = auth.getUser.externalId ?? '';
  // Every visit starts in the waiting look, even with devices held from before.
  useState(() => model.forgetLoadedComponent(devicesComponent));

  // Runs after the first render and again if the customer id changes, so the list follows the
  // account.
  useEffect(() => {
    if (context.mounted) void model.fetchDevices(customerId);
  }, [model, context, customerId]);

  // The forgotten load makes this true from the first render, before the effect has started the
  // fetch; without that part the empty state could flash up.
  const waiting =
    !model.hasLoadedComponent(devicesComponent) || model.getComponentLoading(devicesComponent);
  const devices = model.getDevices;

  // The device's name goes into the question, as in "Pixel 7 will be signed out.", so the customer
  // can see which card was pressed.
  const remove = async (device: DeviceSessionModel) => {
    const sure = await askDecision(
      {
        title: tr('Remove device?'),
        message: tr('{name} will be signed out.', { name: device.deviceName }),
        confirmText: tr('Remove device'),
        cancelText: tr('Keep signed in'),
        destructive: true,
      },
      lockIcon,
    );
    // The page may have closed while the sheet was open, so agreement alone is not enough to go
    // on.
    if (sure && context.mounted) await model.removeDevice(context, device, customerId);
  };

  // Same pattern as remove, but the model works out the others from the customer id and no device
  // is named.
  const removeOthers = async () => {
    const sure = await askDecision(
      {
        title: tr('Log out everywhere else?'),
        message: tr('Every other phone will be signed out.'),
        confirmText: tr('Log out other devices'),
        cancelText: tr('Keep signed in'),
      },
      lockIcon,
    );
    if (sure && context.mounted) await model.removeOtherDevices(context, customerId);
  };

  // Covers the cases without a list: still waiting, loaded but empty, or failed. If the model
  // holds devices alongside an error, the body shows the list and this is not used.
  const state = () => {
    if (waiting) return <WaitingCards />;
    return (
      <View style={{ paddingTop: theme.height(70), paddingHorizontal: theme.width(16) }}>
        {model.errorMessage === null ? (
          <AppEmptyState
            title={tr('No devices found')}
            picture={<AppIcon icon={{ material: 'devices' }} size={48} />}
          />
        ) : (
          <LoadFailedView onRetry={() => model.fetchDevices(customerId)} />
        )}
      </View>
    );
  };

  // Both branches receive the refresh control, so pulling down also works on the empty and failed
  // views. The list is used only when the wait is over and it has at least one row.
  const body = (
    <AppRefreshIndicator
      onRefresh={() => model.fetchDevices(customerId)}
      child={(refreshControl) =>
        !waiting && devices.length > 0 ? (
          <FlatList
            data={devices}
            keyExtractor={(device) => String(device.id)}
            refreshControl={refreshControl}
            alwaysBounceVertical
            contentContainerStyle={{ padding: theme.width(16), gap: theme.height(12) }}
            renderItem={({ item }) => <DeviceCard session={item} onRemove={() => remove(item)} />}
          />
        ) : (
          <ScrollView refreshControl={refreshControl} alwaysBounceVertical>
            {state()}
          </ScrollView>
        )
      }
    />
  );

  // After loading, the button shows only when there is another device to sign out. While waiting,
  // a placeholder holds its space unless the button is known to be unneeded.
  const bottomBar = () => {
    if (!waiting) {
      return model.hasOtherDevices ? (
        <AppBottomNavWrapper>
          <LogOutOthersButton onPress={removeOthers} />
        </AppBottomNavWrapper>
      ) : undefined;
    }
    // devicesLoaded survives the forgetting at mount, so an account last seen with this phone only
    // shows no placeholder. On a first load the answer is unknown, so the placeholder is drawn.
    if (model.devicesLoaded && !model.hasOtherDevices) return undefined;
    return (
      <AppBottomNavWrapper>
        <Skeleton>
          <View testID="log-out-others-loading">
            <SkeletonSizer>
              <LogOutOthersButton />
            </SkeletonSizer>
            <SkeletonShape style={[StyleSheet.absoluteFill, { borderRadius: theme.radius(10) }]} />
          </View>
        </Skeleton>
      </AppBottomNavWrapper>
    );
  };

  return (
    <AppScreenScaffold title={tr('Manage devices')} bottomNavigationBar={bottomBar()}>
      {body}
    </AppScreenScaffold>
  );
}
