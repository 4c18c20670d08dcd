import type { ReactElement } from 'react';

import type { AppLottieProps } from './app_animations';

/** Plays an animation asset in a loop, filling its box; a spinner where the player is missing. */
export declare function AppLottie(props: AppLottieProps): ReactElement;
