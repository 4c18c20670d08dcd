import type { ReactNode } from 'react';

export type BarIconPulseProps = { style: object; children: ReactNode };

/** The icon grows to this scale and back, each way in `beatMs`, for as long as its bar shows. */
export const beatScale = 1.15;
export const beatMs = 600;
