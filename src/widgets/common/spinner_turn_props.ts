import type { ReactNode } from 'react';

export type SpinnerTurnProps = {
  side: number;
  label: string;
  testID?: string;
  children: ReactNode;
};

/** One turn of the spinner's ring. */
export const turnMs = 900;
