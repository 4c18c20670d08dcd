import type { ReactNode } from 'react';

import { RoutePages } from '../../utils/router/route_pages';
import { LocationViewModel } from '../../view_models/location_view_model';
import { ModelProvider, lazyModel } from '../../widgets/base/model_provider';
import { AppMenu } from './app_menu';

/** The shell's own place suggestions: made on first read, disposed when the shell goes. */
export function ShellScope({ children }: { children: ReactNode }) {
  return (
    <ModelProvider entries={[lazyModel(LocationViewModel, () => new LocationViewModel())]}>
      {children}
    </ModelProvider>
  );
}

function ShellPage() {
  return (
    <ShellScope>
      <AppMenu />
    </ShellScope>
  );
}

/** The signed-in shell behind "/home". */
export function registerShellPages(): void {
  RoutePages.register('home', ShellPage);
}
