/*
 * Connects the success screen to the app's router, which is looked up at each call and not when
 * the module loads.
 */
import { AppRouterConfig } from '../../navigation/app_router_config';
import { SuccessScreen, type SuccessNavigator } from './success_screen';

const navigator: SuccessNavigator = {
  home: () => {
    const router = AppRouterConfig._router;
    // Goes to the home route only if closing the pages over the shell reports that it did not do
    // the job.
    if (!router.closePagesOverShell()) void router.go('/home');
  },
  push: (location, options) => void AppRouterConfig._router.push(location, options),
};

/** The success route's page. */
export function SuccessPage({ details }: { details: Readonly<Record<string, unknown>> }) {
  return <SuccessScreen details={details} navigator={navigator} />;
}
