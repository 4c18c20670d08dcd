import type { ShareFileOptions, ShareSheet } from './share';

export type SharedItem =
  | { readonly kind: 'text'; readonly text: string }
  | ({ readonly kind: 'file'; readonly path: string } & ShareFileOptions);

/** The share sheet in memory: records what was shared; a test may make it fail. */
export class FakeShare implements ShareSheet {
  shared: SharedItem[] = [];
  /** What the next calls fail with; none while null. */
  failure: Error | null = null;

  reset(): void {
    this.shared = [];
    this.failure = null;
  }

  async shareText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push({ kind: 'text', text });
  }

  async shareFile(path: string, options: ShareFileOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push({ kind: 'file', path, ...options });
  }
}

export const fakeShare = new FakeShare();

export const share: ShareSheet = fakeShare;
