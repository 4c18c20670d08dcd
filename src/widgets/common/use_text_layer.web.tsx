/*
 * Measures text with a canvas context that is never attached to the page, and leaves the line
 * breaking to `wrapWords`.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { fixedMetrics, wrapWords, type TextLayer, type TextRequest } from './text_measure';

function fontOf(style: TextStyle): string {
  return `${style.fontWeight ?? 'normal'} ${style.fontSize ?? 14}px ${style.fontFamily ?? 'sans-serif'}`;
}

/** Sizes from the browser's canvas text metrics; nothing needs to be shown. */
export function useTextLayer(): TextLayer {
  // Built once per mount, so `measure` keeps its identity between renders.
  return useMemo(() => {
    const context = document.createElement('canvas').getContext('2d');
    const measure = (request: TextRequest) => {
      if (context === null) return fixedMetrics(request);
      // Requests share the context, so the font has to be set before each one is measured.
      context.font = fontOf(request.style);
      // The canvas font carries no letter spacing, so it is added per character: 10 characters at
      // 0.5 add 5.
      const spacing = request.style.letterSpacing ?? 0;
      return wrapWords(
        request.text,
        request.width,
        request.maxLines,
        request.style,
        (part) => context.measureText(part).width + spacing * part.length,
      );
    };
    return { measure, layer: null };
  }, []);
}
