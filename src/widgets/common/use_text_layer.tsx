import type { TextLayer } from './text_measure';

/** Text sizes as the platform lays the texts out. */
export declare function useTextLayer(): TextLayer;
