import type { RefObject } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

type AnchorProps<T> = Pick<
  FlatListProps<T>,
  'maintainVisibleContentPosition' | 'onContentSizeChange'
>;

/**
 * Keeps what is on screen in place when older messages go in front: the list itself holds the
 * first visible row where it stands.
 */
export function useOlderAnchor<T>(
  _list: RefObject<FlatList<T> | null>,
  _olderCount: number,
  _offset: RefObject<number>,
): AnchorProps<T> {
  return { maintainVisibleContentPosition: { minIndexForVisible: 0 } };
}
