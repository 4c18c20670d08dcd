/*
 * Keeps the chat page's layout in place while there is nothing to show yet: a title, subject row,
 * message area, chip and composer stacked from top to bottom, with sample strings standing in for
 * real text. It takes no props, fetches nothing and does not decide when the loaded chat takes
 * over. The field is not editable, and the chip and icons are given no press handlers.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonLine, SkeletonText } from '../../widgets/skeleton/skeleton_shapes';
import { ChatChip, ChatSubjectRow } from './chat_parts';
import { MessagesLoading } from './messages_loading';

/** The chat's frame while the conversation a notification named is fetched; only back reacts. */
export function BusinessChatLoading() {
  const theme = useTheme();
  const tr = useTr();
  // One grey serves both icons and the field's border. The stylesheet sets the border's width and
  // radius only, so its colour has to be added inline from the theme.
  const grey = theme.getThemeColor(0xff828282);
  return (
    <AppScreenScaffold
      titleWidget={
        <SkeletonText
          sample="Sample store name"
          style={{ ...theme.pageTitleStyle(), fontSize: theme.fontSize(24) }}
        />
      }
    >
      <ChatSubjectRow>
        <Skeleton>
          <SkeletonLine sample="Sample product name" />
        </Skeleton>
      </ChatSubjectRow>
      <View style={styles.fill}>
        <MessagesLoading />
      </View>
      <Skeleton>
        <ChatChip label={tr('Request for quote')} />
        <View style={styles.composer}>
          <AppIcon icon={{ material: 'photo-camera' }} size={24} color={grey} />
          <TextInput
            editable={false}
            placeholder={tr('Write a message')}
            style={[styles.field, { borderColor: grey }]}
          />
          <AppIcon icon={{ material: 'send' }} size={24} color={grey} />
        </View>
      </Skeleton>
    </AppScreenScaffold>
  );
}

/**
 * The fill style takes the height left over, which keeps the chip and the composer at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  field: { flex: 1, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, height: 40 },
});
