interface ShownChat {
  readonly conversationId: string;
  readonly reload: () => void;
}

let shown: ShownChat | null = null;

/** The conversation the chat page shows right now, so that a push for it reloads it instead. */
export class OpenChat {
  /** The chat page calls this when it shows a conversation; the answer is called when it closes. */
  static show(conversationId: string, reload: () => void): () => void {
    const chat = { conversationId, reload };
    shown = chat;
    return () => {
      // A chat opened meanwhile stays registered.
      if (shown === chat) shown = null;
    };
  }

  /** True, after asking it to reload, when the chat on screen shows this conversation. */
  static deliver(conversationId: string | undefined): boolean {
    if (shown === null || !conversationId || shown.conversationId !== conversationId) return false;
    shown.reload();
    return true;
  }
}
