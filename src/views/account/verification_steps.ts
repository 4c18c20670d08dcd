import type { IdentificationModel } from '../../models/identification_model';
import type { UserModel } from '../../models/user_model';
import type { StatusTone } from '../../widgets/account/status_chip';

/** The two steps of verification: a verified contact and an approved ID card. */
export const VerificationSteps = {
  max: 2,

  idCardVerified(user: UserModel): boolean {
    return user.identification?.isApproved ?? false;
  },

  /** 0 to 2: one for a verified phone or e-mail, one for an approved ID card. */
  done(user: UserModel): number {
    return (user.isVerified ? 1 : 0) + (VerificationSteps.idCardVerified(user) ? 1 : 0);
  },
};

/** An ID card's review state as a chip (English source text and tone), first that holds. */
export function idCardStatus(identification: IdentificationModel): {
  readonly label: string;
  readonly tone: StatusTone;
} {
  if (identification.isApproved) return { label: 'Verified', tone: 'done' };
  if (identification.isRejected) return { label: 'Not accepted', tone: 'problem' };
  if (identification.isInReview) return { label: 'In review', tone: 'waiting' };
  return { label: 'Photo needed', tone: 'waiting' };
}
