import type { SheetName, SheetTypes } from '../../core/page_context';
import { logDebug } from '../../core/logger';

/** Draws one sheet and completes with its value; undefined when it is dismissed. */
export type SheetOpener<N extends SheetName> = (
  args: SheetTypes[N]['args'],
) => Promise<SheetTypes[N]['result'] | undefined>;

type Openers = { [N in SheetName]?: SheetOpener<N> };

const openers: Openers = {};

/** The sheets and dialogs that page contexts open by name; the widgets that draw them register. */
export const PageSheets = {
  register<N extends SheetName>(name: N, opener: SheetOpener<N>): void {
    (openers as Record<N, SheetOpener<N>>)[name] = opener;
  },

  /** A sheet nobody registered counts as dismissed. */
  open<N extends SheetName>(
    name: N,
    args: SheetTypes[N]['args'],
  ): Promise<SheetTypes[N]['result'] | undefined> {
    const opener = openers[name] as SheetOpener<N> | undefined;
    if (!opener) {
      logDebug(`No sheet is registered as "${name}".`);
      return Promise.resolve(undefined);
    }
    return opener(args);
  },
};
