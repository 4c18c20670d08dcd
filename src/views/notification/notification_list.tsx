/*
 * Shows the customer's notifications as a list of cards, for the full tab and the unread tab
 * alike. NotificationList reads the shared NotificationViewModel and picks one of four bodies:
 * placeholders, error, empty state or cards. It starts no load when it mounts; pulling down or
 * retrying calls the function from useNotificationRefresh, which reloads through the same model.
 * Both tabs draw on that model, so one reload serves the two of them. A pressed card hands its
 * notification and the page context to NotificationRouter.
 */
import { FlatList, Pressable, View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { Helpers } from '../../models/helpers';
import type { NotificationModel } from '../../models/notification_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { NotificationRouter } from '../../services/notification_router';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { NotificationCard } from '../../widgets/cards/notification_card';
import { AppRefreshIndicator, PullToRefresh } from '../../widgets/common/pull_to_refresh';
import { YavoImageIcon } from '../../widgets/common/yavo_image_icon';
import { ErrorMessage } from '../../widgets/feedback/load_failed_view';
import { SkeletonBlock, SkeletonList } from '../../widgets/skeleton/skeleton_shapes';

/**
 * Names this list's load in the view model. The reload and both loading checks must use the same
 * key, or the list would ask about a load that was started under another name.
 */
const component = 'notifications';

/** Reloads the list, showing the placeholders until the answer. */
export function useNotificationRefresh(): () => Promise<void> {
  // The hooks run while rendering, but the models are read inside the returned function, so a
  // refresh uses the customer who is signed in when it is called, not the one from the last
  // render.
  const registry = useModelRegistry();
  const context = usePageContext();
  return async () => {
    // A refresh can be called after its page has gone; it then ends without touching the models.
    if (!context.mounted) return;
    const model = registry.read(NotificationViewModel);
    // A user without an id still makes the request, with an empty customer id.
    const customerId = registry.read(AuthViewModel).getUser.externalId ?? '';
    await model.reload(component, () => model.fetchNotifications(customerId));
  };
}

/** Six shimmering sample cards, the shape of the list that replaces them. */
export function NotificationListLoading() {
  const theme = useTheme();
  const tr = useTr();
  return (
    <SkeletonList
      itemCount={6}
      padding={{ paddingTop: theme.height(24) }}
      itemBuilder={(index) => (
        <View key={index} style={{ marginBottom: theme.height(16) }}>
          <SkeletonBlock radius={16}>
            <NotificationCard
              title={tr('Sample notification')}
              body={tr('A sample line of text')}
              timeText={tr('2 hours ago')}
              unread={false}
              oneLineTitle
            />
          </SkeletonBlock>
        </View>
      )}
    />
  );
}

function NotificationEntry({
  notification,
  unreadOnly,
  context,
}: {
  notification: NotificationModel;
  unreadOnly: boolean;
  context: PageContext;
}) {
  const theme = useTheme();
  // One value serves both the card and the spoken label, so a missing title leaves both empty.
  const title = notification.title ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => NotificationRouter.openNotification(context, notification)}
      style={{ marginBottom: theme.height(16) }}
    >
      <NotificationCard
        title={title}
        body={notification.body ?? ''}
        timeText={Helpers.timeAgo(notification.createdAt)}
        unread={unreadOnly || notification.read !== true}
        oneLineTitle={!unreadOnly}
      />
    </Pressable>
  );
}

/** One tab of the notification centre: every notification, or only the unread ones. */
export function NotificationList({ unreadOnly }: { unreadOnly: boolean }) {
  const tr = useTr();
  const theme = useTheme();
  const context = usePageContext();
  const model = useModel(NotificationViewModel);
  const refresh = useNotificationRefresh();

  // This check comes first because an empty list says nothing about the customer until a load has
  // been recorded.
  if (!model.hasLoadedComponent(component)) return <NotificationListLoading />;
  // Placeholders come back during a reload only when the full list is empty. With three
  // notifications already there, the cards stay in place while the reload runs. The full list is
  // tested even on the unread tab.
  if (model.getNotifications.length === 0 && model.getComponentLoading(component)) {
    return <NotificationListLoading />;
  }
  const list = unreadOnly ? model.getUnreadyNotification : model.getNotifications;
  // An error takes the page only when this tab has nothing to show; cards from an earlier load
  // stay up. It must be tested before the plain empty case, or a failed load would read as "No
  // notifications yet".
  if (list.length === 0 && model.errorMessage !== null) {
    return <PullToRefresh onRefresh={refresh} child={<ErrorMessage onRetry={refresh} />} />;
  }
  if (list.length === 0) {
    return (
      <PullToRefresh
        onRefresh={refresh}
        child={
          <AppEmptyState
            title={unreadOnly ? tr('No unread notifications') : tr('No notifications yet')}
            picture={<YavoImageIcon name="bell.png" size={80} />}
            bordered={false}
          />
        }
      />
    );
  }
  // An entry without an id falls back to its position as key, such as entry-2 for the third, so
  // that key moves to another notification when the order changes.
  return (
    <AppRefreshIndicator
      onRefresh={refresh}
      child={(refreshControl) => (
        <FlatList
          data={list}
          keyExtractor={(item, index) => item.externalId ?? `entry-${index}`}
          alwaysBounceVertical
          contentContainerStyle={{ paddingTop: theme.height(24) }}
          refreshControl={refreshControl}
          renderItem={({ item }) => (
            <NotificationEntry notification={item} unreadOnly={unreadOnly} context={context} />
          )}
        />
      )}
    />
  );
}
