import type {
  BarKind,
  OutsidePageArgs,
  OutsidePageName,
  PageContext,
  SheetName,
  SheetTypes,
} from './page_context';

type Sheets = {
  [N in SheetName]?: (args: SheetTypes[N]['args']) => SheetTypes[N]['result'] | undefined;
};

/** A page context for tests: records what an action did to its page. */
export class FakePageContext implements PageContext {
  mounted = true;
  readonly routeKey = 'test-page';
  /** Barriers up now. */
  barrier = 0;
  /** Barriers ever raised. */
  barriersShown = 0;
  readonly bars: { kind: BarKind; text: string; afterFrame: boolean }[] = [];
  readonly sheets: { name: SheetName; args: unknown }[] = [];
  readonly pushed: { name: string; queryParameters?: Record<string, string>; extra?: unknown }[] =
    [];
  readonly opened: { name: OutsidePageName; args: unknown }[] = [];
  /** Pages opened in the place of the top page. */
  readonly replacedBy: { name: OutsidePageName; args: unknown }[] = [];
  readonly went: string[] = [];
  /** Locations pushed on top. */
  readonly pushedLocations: string[] = [];
  readonly popped: unknown[] = [];
  /** What each sheet answers; unset sheets are dismissed. */
  sheetAnswers: Sheets = {};
  /** What a pushed route completes with. */
  pushResult: unknown = undefined;

  showBarrier(): void {
    this.barrier += 1;
    this.barriersShown += 1;
  }

  hideBarrier(): void {
    this.barrier = Math.max(0, this.barrier - 1);
  }

  showBar(kind: BarKind, text: string, options?: { readonly afterFrame?: boolean }): void {
    // As on a real page: a page that has gone shows nothing.
    if (!this.mounted) return;
    this.bars.push({ kind, text, afterFrame: options?.afterFrame ?? false });
  }

  openSheet<N extends SheetName>(
    name: N,
    args: SheetTypes[N]['args'],
  ): Promise<SheetTypes[N]['result'] | undefined> {
    if (!this.mounted) return Promise.resolve(undefined);
    this.sheets.push({ name, args });
    const answer = this.sheetAnswers[name] as
      ((given: SheetTypes[N]['args']) => SheetTypes[N]['result'] | undefined) | undefined;
    return Promise.resolve(answer?.(args));
  }

  readonly navigator = {
    pushNamed: (
      name: string,
      options?: {
        readonly queryParameters?: Readonly<Record<string, string>>;
        readonly extra?: unknown;
      },
    ): Promise<unknown> => {
      this.pushed.push({ name, queryParameters: options?.queryParameters, extra: options?.extra });
      return Promise.resolve(this.pushResult);
    },
    go: (location: string): void => {
      this.went.push(location);
    },
    push: (location: string): Promise<unknown> => {
      this.pushedLocations.push(location);
      return Promise.resolve(this.pushResult);
    },
    pop: (result?: unknown): void => {
      this.popped.push(result);
    },
    open: <N extends OutsidePageName>(name: N, args: OutsidePageArgs[N]): Promise<unknown> => {
      this.opened.push({ name, args });
      return Promise.resolve(undefined);
    },
    replace: <N extends OutsidePageName>(name: N, args: OutsidePageArgs[N]): Promise<unknown> => {
      this.replacedBy.push({ name, args });
      return Promise.resolve(undefined);
    },
  };

  /** The texts of the bars of one kind, in order. */
  barTexts(kind: BarKind): string[] {
    return this.bars.filter((bar) => bar.kind === kind).map((bar) => bar.text);
  }
}
