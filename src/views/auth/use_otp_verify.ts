/*
 * Ties an `OtpVerifyModel` to the life of a React component. The model is built once with
 * callbacks into the page context, the view models and the code boxes, so it needs no React
 * imports for them. Its change count drives redraws, and an effect starts it after mounting and
 * disposes of it on the way out.
 */
import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';

import { AppNavigator } from '../../navigation/app_navigator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OtpViewModel } from '../../view_models/otp_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import type { OtpFieldsHandle } from '../../widgets/forms/otp_fields';
import { dispatchOtpAction } from './otp_flow';
import { OtpVerifyModel } from './otp_verify_model';

/** The code screen's model for as long as the screen is shown, working the given code boxes. */
export function useOtpVerify(fields: RefObject<OtpFieldsHandle | null>): OtpVerifyModel {
  const context = usePageContext();
  const registry = useModelRegistry();
  // The callbacks close over the first render's `context`, `registry` and `fields`, since the
  // model is not built again.
  const [model] = useState(
    () =>
      new OtpVerifyModel({
        // A function, so the model sees the present state of the page after an await and not the
        // state at construction.
        mounted: () => context.mounted,
        sendCode: (phone) =>
          registry
            .read(OtpViewModel)
            .sendOtp(context, { phone, action: 'otp' }, { type: 'resend' }),
        verify: (code, target) => registry.read(OtpViewModel).verifyOtp(context, code, target),
        accept: (token) =>
          dispatchOtpAction(context, registry.read(AuthViewModel), token, () =>
            AppNavigator.replaceNamed('reset-password'),
          ),
        // The ref is read at call time and may still be null, in which case the call does nothing.
        listenForSms: () => void fields.current?.listenForSms(),
        reject: () => fields.current?.reject(),
      }),
  );
  // Both methods are passed without their object, so they must work without a `this` from the
  // call. A changed count is what makes the component render again.
  useSyncExternalStore(model.subscribe, model.changeCount);

  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  return model;
}
