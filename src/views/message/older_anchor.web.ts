import { useRef, type RefObject } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

type AnchorProps<T> = Pick<
  FlatListProps<T>,
  'maintainVisibleContentPosition' | 'onContentSizeChange'
>;

/**
 * Keeps what is on screen in place when older messages go in front. The browser's list cannot
 * hold a row where it stands, so the scroll moves down by the height the older rows added.
 */
export function useOlderAnchor<T>(
  list: RefObject<FlatList<T> | null>,
  olderCount: number,
  offset: RefObject<number>,
): AnchorProps<T> {
  const last = useRef({ height: 0, olderCount: 0 });
  return {
    onContentSizeChange: (_width, height) => {
      const before = last.current;
      last.current = { height, olderCount };
      if (olderCount > before.olderCount && height > before.height) {
        list.current?.scrollToOffset({
          offset: offset.current + height - before.height,
          animated: false,
        });
      }
    },
  };
}
