/*
 * Lists a customer's blocked stores and lets each be unblocked. PrivacyService supplies the list
 * on opening and again after an unblock, and the screen state is replaced with each answer. Two
 * pieces of state, the list and a failure flag, decide between the error view, the loading rows,
 * the empty note and the list. Loading rows and real rows share one frame, so they have the same
 * margins and gaps.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FailureToMessage } from '../../core/failure_to_message';
import { AppFonts } from '../../core/theme/app_fonts';
import type { BlockedStore } from '../../models/blocked_store';
import { useTheme, useTr } from '../../providers/use_appearance';
import { PrivacyService } from '../../services/privacy_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { NetworkImageView } from '../../widgets/common/network_image_view';
import { EmptyListNote } from '../../widgets/feedback/empty_list_note';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { SkeletonLine } from '../../widgets/skeleton/skeleton_shapes';

/**
 * Unscaled; both row kinds pass it through theme.radius, so the placeholder circle and the photo
 * have the same side.
 */
const photoSize = 44;

/**
 * The name takes the free width, which keeps the trailing button at the right edge; loading rows
 * simply have no trailing part.
 */
function StoreRowFrame({
  photo,
  name,
  trailing,
}: {
  photo: React.ReactNode;
  name: React.ReactNode;
  trailing?: React.ReactNode;
}) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.row,
        {
          paddingHorizontal: theme.width(16),
          paddingVertical: theme.height(10),
          gap: theme.width(12),
        },
      ]}
    >
      {photo}
      <View style={styles.fill}>{name}</View>
      {trailing}
    </View>
  );
}

/**
 * Half the scaled side as the corner radius turns each square into a circle.
 */
function LoadingRows() {
  const theme = useTheme();
  const side = theme.radius(photoSize);
  return (
    <Skeleton>
      <View testID="blocked-loading">
        {[0, 1, 2].map((index) => (
          <StoreRowFrame
            key={index}
            photo={<SkeletonShape style={{ width: side, height: side, borderRadius: side / 2 }} />}
            name={<SkeletonLine sample="Store name here" />}
          />
        ))}
      </View>
    </Skeleton>
  );
}

/**
 * The unblock promise goes to the button as its action, so the button can follow the call until it
 * ends.
 */
function BlockedRow({ store, unblock }: { store: BlockedStore; unblock: () => Promise<void> }) {
  const theme = useTheme();
  const tr = useTr();
  const side = theme.radius(photoSize);
  return (
    <StoreRowFrame
      photo={
        <NetworkImageView
          label={{ name: store.name }}
          imageUrl={store.photo ?? ''}
          width={side}
          height={side}
          radius={photoSize / 2}
          placeholderShape="circle"
        />
      }
      name={
        <Text
          numberOfLines={1}
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {store.name}
        </Text>
      }
      trailing={<AppTextButton text={tr('Unblock')} action={unblock} />}
    />
  );
}

/** The stores the customer blocked, loaded at every opening; each can be unblocked. */
export function BlockedStoresScreen() {
  const tr = useTr();
  const context = usePageContext();
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';
  // Null means no list has arrived yet, while an empty array means the customer has blocked
  // nobody; the two show different views.
  const [stores, setStores] = useState<readonly BlockedStore[] | null>(null);
  const [failed, setFailed] = useState(false);

  // Both outcomes are handled here, so the returned promise does not reject on a failed load and
  // callers need no catch. The stable identity matters: the effect below depends on it, and a new
  // function at each render would load again and again.
  const fetchBlocked = useCallback(
    () =>
      PrivacyService.blocked(customerId).then(
        (found) => {
          // The answer may come after the page has closed, so state is set only while it is
          // mounted.
          if (context.mounted) setStores(found);
        },
        () => {
          if (context.mounted) setFailed(true);
        },
      ),
    [context, customerId],
  );

  // Runs at opening, and again if the customer id or the page context changes.
  useEffect(() => {
    void fetchBlocked();
  }, [fetchBlocked]);

  // A failed reload keeps the list it had.
  const reload = () => {
    // A successful load does not reset the flag, so without this line the error view would stay
    // after a good retry.
    setFailed(false);
    return fetchBlocked();
  };

  const unblock = async (store: BlockedStore) => {
    try {
      // The service answers with the stores still blocked, and that answer replaces the list; with
      // two stores blocked, unblocking one leaves the single store returned.
      const remaining = await PrivacyService.unblock(customerId, store.externalId);
      if (context.mounted) setStores(remaining);
    } catch (error) {
      // The list stays as it was on failure. A signed-out failure shows no bar here; any other is
      // turned into a message.
      const failure = FailureToMessage.returnLeftError(error);
      if (context.mounted && !FailureToMessage.isSignedOut(failure)) {
        context.showBar('error', FailureToMessage.mapFailureToMessage(failure));
      }
    }
  };

  // The order matters: a failed first load leaves the list null, so testing for null first would
  // show loading rows instead of the retry view.
  const body = () => {
    if (failed) return <LoadFailedView onRetry={reload} />;
    if (stores === null) return <LoadingRows />;
    if (stores.length === 0) return <EmptyListNote text={tr('No blocked stores')} />;
    return (
      <FlatList
        data={stores}
        keyExtractor={(store) => store.externalId}
        renderItem={({ item }) => <BlockedRow store={item} unblock={() => unblock(item)} />}
      />
    );
  };

  return <AppScreenScaffold title={tr('Blocked stores')}>{body()}</AppScreenScaffold>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
