import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** One text to lay out: its style, the width it may take and the most lines it may use. */
export interface TextRequest {
  readonly text: string;
  readonly style: TextStyle;
  /** Infinity for one unbounded line. */
  readonly width: number;
  readonly maxLines?: number;
}

export type TextSize = { readonly width: number; readonly height: number };

/** Lays a text out and gives its size. */
export type TextMeasurer = (request: TextRequest) => TextSize;

/** The measurer and the layer that must be shown (off screen) for it to learn real sizes. */
export type TextLayer = { readonly measure: TextMeasurer; readonly layer: ReactNode };

export function lineHeightOf(style: TextStyle): number {
  return style.lineHeight ?? (style.fontSize ?? 14) * 1.2;
}

/**
 * Fixed metrics: every character half the font size wide, words wrapped greedily. Used before
 * the real layout is known, and by tests.
 */
export const fixedMetrics: TextMeasurer = ({ text, style, width, maxLines }) =>
  wrapWords(text, width, maxLines, style, (part) => part.length * (style.fontSize ?? 14) * 0.5);

/** Greedy word wrap over a width measure of text parts. */
export function wrapWords(
  text: string,
  width: number,
  maxLines: number | undefined,
  style: TextStyle,
  widthOf: (part: string) => number,
): TextSize {
  const words = text.split(/\s+/).filter(Boolean);
  const lines: number[] = [];
  let line = '';
  for (const word of words) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && widthOf(next) > width) {
      lines.push(widthOf(line));
      line = word;
    } else {
      line = next;
    }
  }
  lines.push(widthOf(line));
  const shown = maxLines === undefined ? lines : lines.slice(0, maxLines);
  return {
    width: Math.min(width, Math.max(...shown)),
    height: shown.length * lineHeightOf(style),
  };
}

export function requestKey({ text, style, width, maxLines }: TextRequest): string {
  return JSON.stringify([text, style, width, maxLines ?? 0]);
}
