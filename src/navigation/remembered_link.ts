let remembered: string | null = null;

/** The one place a visitor returns to after signing in: a shared link; kept for the run only. */
export const RememberedLink = {
  /** A shared-link location becomes the remembered one; any other location clears it. */
  remember(location: string): string | null {
    remembered = location.startsWith('/share/') ? location : null;
    return remembered;
  },

  /** The remembered link, cleared as it is taken; "/home" when there is none. */
  take(): string {
    const link = remembered ?? '/home';
    remembered = null;
    return link;
  },
};
