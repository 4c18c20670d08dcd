import { RoutePages } from '../../utils/router/route_pages';
import { AppMenu } from './app_menu';

/** The signed-in shell behind "/home". */
export function registerShellPages(): void {
  RoutePages.register('home', AppMenu);
}
