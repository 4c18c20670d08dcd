/**
 * The phone's back key. A listener answers true when it took the press; on the web the Escape
 * key stands for it.
 */
export type BackKey = {
  listen(listener: () => boolean): () => void;
};

export declare const backKey: BackKey;
