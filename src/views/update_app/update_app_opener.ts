/** An update page pushed on the root navigator. */
export interface UpdatePageRoute {
  /** False once the page has left the navigator. */
  readonly isActive: boolean;
}

/** Pushes the update page with the server's link (absent or empty: the page picks its default). */
export type UpdatePagePusher = (updateUrl: string | undefined) => UpdatePageRoute;

let pusher: UpdatePagePusher | null = null;
let route: UpdatePageRoute | null = null;

/** The page that tells the customer this build is too old (a 426 answer). */
export const UpdateAppScreen = {
  /** At most one update page at a time; nothing until the root navigator can push it. */
  open(updateUrl?: string): void {
    if (pusher === null) return;
    if (route?.isActive) return;
    route = pusher(updateUrl === '' ? undefined : updateUrl);
  },

  /** The root navigator installs how the page is pushed once it exists; null takes it back. */
  installPusher(next: UpdatePagePusher | null): void {
    pusher = next;
  },
};
