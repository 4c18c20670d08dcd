/*
 * Draws a follow button from the shared follow view model and hands taps back to it. The button
 * keeps no state of its own: followed, pending and failed are read from the model on each render.
 * Until a signed-in customer's list is known, it is disabled and wrapped in a shimmer.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import type { BusinessModel } from '../../models/business_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { FollowViewModel } from '../../view_models/follow_view_model';
import { useModel } from '../base/model_provider';
import { useCustomerId } from '../base/use_customer_id';
import { usePageContext } from '../base/page_frame';
import { AppSpinner } from '../common/app_spinner';
import { AppIcon } from '../common/icons/app_icon';
import { Skeleton } from '../skeleton/skeleton';

type FollowStoreButtonProps = {
  store: BusinessModel;
  /** Shown instead of the held list's answer; the button then never shimmers. */
  following?: boolean;
};

/** Follows or unfollows a store; its state changes only with the server's answer. */
export function FollowStoreButton({ store, following }: FollowStoreButtonProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const follows = useModel(FollowViewModel);
  const customerId = useCustomerId();
  const storeId = store.externalId;
  // `??` lets an explicit false win over the held list; `||` would ignore it.
  const isFollowing = following ?? follows.isFollowing(storeId);
  const pending = storeId !== '' && follows.isPending(storeId);
  // A failed load ends the waiting, or the shimmer would never stop. A visitor has no list to wait
  // for.
  const waiting =
    following === undefined && follows.stores === null && !follows.loadFailed && customerId !== '';
  // A page opened from a link comes before the shell has asked for the list.
  useEffect(() => {
    if (waiting) follows.ensureLoaded(customerId);
  }, [waiting, follows, customerId]);
  const purple = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  // While waiting, the filled "Follow" look is used, since the answer isn't known yet.
  const outlined = isFollowing && !waiting;
  const ink = outlined ? purple : '#FFFFFF';
  const label = outlined ? tr('Following') : tr('Follow');

  const tap = () => {
    // Repeats the `disabled` check, so a tap handled during a pending change can't toggle twice.
    if (pending) return;
    void follows.toggle(context, customerId, store);
  };

  // The `80` added to the border colour is a hex alpha, 128 / 255 or about half, so `purple` must
  // be a six-digit hex string.
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: waiting || pending, busy: pending }}
      disabled={waiting || pending}
      onPress={tap}
      style={[
        styles.shape,
        {
          width: theme.width(128),
          height: theme.height(36),
          gap: theme.width(6),
          backgroundColor: outlined ? 'transparent' : purple,
          borderColor: outlined ? `${purple}80` : purple,
        },
      ]}
    >
      {pending ? (
        <AppSpinner size={14} strokeWidth={2} color={ink} testID="follow-spinner" />
      ) : (
        <AppIcon icon={{ material: outlined ? 'check' : 'add' }} size={16} color={ink} />
      )}
      <Text
        numberOfLines={1}
        style={{ color: ink, fontFamily: AppFonts.medium, fontSize: theme.fontSize(13) }}
      >
        {label}
      </Text>
    </Pressable>
  );
  // The shimmer wraps the real button, so the placeholder has its exact size.
  if (!waiting) return button;
  return (
    <Skeleton>
      <View testID="follow-loading">{button}</View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  shape: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: AppTheme.width(10),
  },
});
