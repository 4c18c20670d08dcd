import { AppRouterConfig } from '../../navigation/app_router_config';
import { SuccessScreen, type SuccessNavigator } from './success_screen';

const navigator: SuccessNavigator = {
  go: (location) => void AppRouterConfig._router.go(location),
  push: (location, options) => void AppRouterConfig._router.push(location, options),
};

/** The success route's page. */
export function SuccessPage({ details }: { details: Readonly<Record<string, unknown>> }) {
  return <SuccessScreen details={details} navigator={navigator} />;
}
