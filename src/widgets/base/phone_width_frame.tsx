import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppearanceVersion } from '../../core/appearance_version';

export type FrameSize = { readonly width: number; readonly height: number };

/** The widest the app is drawn; wider windows show a centred column of this width. */
const phoneWidth = 600;

/** The size the frame above gives the app. */
const FrameSizeContext = createContext<FrameSize | null>(null);

type PhoneWidthFrameProps = {
  children: ReactNode;
  /** Painted beside the column by the outer frame; the inner frame paints nothing. */
  backgroundColor: string;
  /** The frame inside the app takes its size from the frame around it. */
  insideApp: boolean;
};

/** Keeps the app phone-sized on wide windows and fits the size scaling to the width it is drawn in. */
export function PhoneWidthFrame({ children, backgroundColor, insideApp }: PhoneWidthFrameProps) {
  const window = useWindowDimensions();
  const around = useContext(FrameSizeContext);
  const size = insideApp && around ? around : window;
  const capped = PhoneWidthFrame.capped(size);
  // Fitted while rendering so the parts below already build with the new factors; the bump then
  // rebuilds the parts that did not re-render with this frame.
  const fit = PhoneWidthFrame.capped(window);
  const refitted = AppTheme.fitScreen(fit.width, fit.height);
  useEffect(() => {
    if (refitted) AppearanceVersion.bump();
  });

  const wide = size.width > phoneWidth;
  // The same two views in both forms, so the app keeps its state when the window crosses 600.
  return (
    <FrameSizeContext.Provider value={capped}>
      <View
        testID="phone-width-frame"
        style={[styles.fill, wide && styles.centred, wide && !insideApp && { backgroundColor }]}
      >
        <View testID="phone-width-column" style={[styles.fill, wide && styles.column]}>
          {children}
        </View>
      </View>
    </FrameSizeContext.Provider>
  );
}

/** `size` unchanged up to 600 wide, else 600 wide with the same height. */
PhoneWidthFrame.capped = function capped(size: FrameSize): FrameSize {
  return size.width <= phoneWidth ? size : { width: phoneWidth, height: size.height };
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  column: { width: phoneWidth },
});
