import { tr } from '../../l10n/tr';

/** What the bottom button finds before it places the order. */
export interface CheckState {
  isServices: boolean;
  needsFulfilment: boolean;
  hasFulfilment: boolean;
  needsPin: boolean;
  hasPin: boolean;
  isPickup: boolean;
  /** A delivery address is chosen or saved as the default. */
  hasAddress: boolean;
  siteVisit: boolean;
  express: boolean;
  hasStart: boolean;
  /** The first repeat visit the calendar cannot take. */
  blockedVisit: number | null;
  placeComplete: boolean;
  /** Why the provider cannot take the job at the place; none when it can. */
  outsideMessage: string | null;
  uploading: boolean;
  uploadFailed: boolean;
  policiesNeeded: boolean;
  policiesAgreed: boolean;
}

export type Marker = 'top' | 'policies';

/** The first thing missing: a message after scrolling to its block, or what supplies it. */
export type CheckStep =
  | { readonly kind: 'bar'; readonly text: string; readonly marker: Marker }
  | { readonly kind: 'pickPin' | 'addAddress' | 'pickTime' | 'typePlace' }
  | { readonly kind: 'ready' };

const bar = (text: string, marker: Marker = 'top'): CheckStep => ({ kind: 'bar', text, marker });

export function firstMissing(state: CheckState): CheckStep {
  if (state.needsFulfilment && !state.hasFulfilment) return bar(tr('Select pickup or delivery'));
  if (state.needsPin && !state.hasPin) return { kind: 'pickPin' };
  if (state.needsFulfilment && !state.isPickup && !state.hasAddress) return { kind: 'addAddress' };
  if (!state.isServices) return { kind: 'ready' };
  if (state.siteVisit && !state.express && !state.hasStart) return { kind: 'pickTime' };
  if (state.blockedVisit !== null) {
    return bar(
      tr("Visit {number} isn't free. Choose fewer visits or another time.", {
        number: state.blockedVisit,
      }),
    );
  }
  if (!state.placeComplete) return { kind: 'typePlace' };
  if (state.outsideMessage !== null) return bar(state.outsideMessage);
  if (state.uploading) return bar(tr('Your photos and files are still uploading.'));
  if (state.uploadFailed) {
    return bar(tr("A photo or file didn't upload. Try it again or remove it."));
  }
  if (state.policiesNeeded && !state.policiesAgreed) {
    return bar(tr("Agree to the provider's policies to go on."), 'policies');
  }
  return { kind: 'ready' };
}
