import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

/** Scrolls the enclosing area just far enough to show a part of its content. */
export type Reveal = (target: View | null) => void;

const RevealContext = createContext<Reveal | null>(null);

/**
 * Where to scroll so a piece of the content shows: its lower edge at the viewport's lower edge
 * when it is below, its top at the top when it is above; null when it is in view already.
 */
export function revealOffset(
  piece: { top: number; height: number },
  viewport: { offset: number; height: number },
): number | null {
  const bottom = piece.top + piece.height;
  if (bottom > viewport.offset + viewport.height) return bottom - viewport.height;
  if (piece.top < viewport.offset) return piece.top;
  return null;
}

/** A vertical scroll view whose content parts can ask to be scrolled into view. */
export function RevealScrollView({
  children,
  ...props
}: Omit<ScrollViewProps, 'onScroll' | 'onLayout'> & { children: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const viewport = useRef({ offset: 0, height: 0 });

  const reveal = useCallback<Reveal>((target) => {
    const box = content.current;
    if (!target || !box) return;
    target.measureLayout(box, (_x, top, _width, height) => {
      const offset = revealOffset({ top, height }, viewport.current);
      if (offset !== null) scroll.current?.scrollTo({ y: offset, animated: true });
    });
  }, []);

  return (
    <RevealContext.Provider value={reveal}>
      <ScrollView
        {...props}
        ref={scroll}
        scrollEventThrottle={16}
        onScroll={(event) => {
          viewport.current.offset = event.nativeEvent.contentOffset.y;
        }}
        onLayout={(event) => {
          viewport.current.height = event.nativeEvent.layout.height;
        }}
      >
        <View ref={content}>{children}</View>
      </ScrollView>
    </RevealContext.Provider>
  );
}

/** The reveal of the `RevealScrollView` around the caller; null outside one. */
export function useReveal(): Reveal | null {
  return useContext(RevealContext);
}
