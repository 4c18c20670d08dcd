/**
 * The phone's back key. A listener answers true when it took the press; the last listener added
 * is asked first. On the web the Escape key and the browser's Back stand for it.
 */
export type BackKey = {
  listen(listener: () => boolean): () => void;
  /**
   * Says a press would be taken now, until the returned function is called: the browser's Back
   * then comes to the listeners instead of leaving the page. The phone's key always does.
   */
  hold(): () => void;
};

export declare const backKey: BackKey;
