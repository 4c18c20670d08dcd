import { useEffect, useState } from 'react';

import { logDebug } from '../../core/logger';
import type { PageContext } from '../../core/page_context';
import { OtpExtension } from '../../navigation/otp_extension';
import { RoutePages } from '../../router/route_pages';
import { SignInFirst } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OtpViewModel } from '../../view_models/otp_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';

type GateAuth = Pick<AuthViewModel, 'refreshUser' | 'needsVerification' | 'getUser'>;
type GateOtp = Pick<OtpViewModel, 'sendOtp'>;

/**
 * The gate's first step: the user is read afresh, since the account may have been verified
 * elsewhere; one still unverified gets a code, one verified goes on.
 */
export async function openGate(context: PageContext, auth: GateAuth, otp: GateOtp): Promise<void> {
  try {
    await auth.refreshUser(context);
  } catch (error) {
    logDebug('Reloading the user at the gate failed:', error);
  }
  if (!context.mounted) return;
  if (auth.needsVerification) {
    await otp.sendOtp(
      context,
      { phone: auth.getUser.verifyTarget, action: 'otp' },
      { type: 'resend' },
    );
    return;
  }
  context.navigator.go(SignInFirst.afterSignIn());
}

/** Holds a signed-in customer whose phone or e-mail is unproven: the code page in gate mode. */
export function VerifyAccountGate() {
  const context = usePageContext();
  const registry = useModelRegistry();
  // Before the code page is drawn, which reads the flow it belongs to.
  useState(() => {
    OtpExtension._otpInfo = {
      action: 'verify phone',
      otpPhone: registry.read(AuthViewModel).getUser.verifyTarget,
      gate: true,
    };
  });
  useEffect(() => {
    void openGate(context, registry.read(AuthViewModel), registry.read(OtpViewModel));
  }, [context, registry]);
  return RoutePages.page('otp', {});
}
