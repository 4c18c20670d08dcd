import type { ReactNode } from 'react';

import { LocationViewModel } from '../../view_models/location_view_model';
import { ModelProvider, lazyModel } from '../../widgets/base/model_provider';
import { AppMenu } from './app_menu';

export { preloadHomeTab } from './app_menu';

/** The shell's own place suggestions: made on first read, disposed when the shell goes. */
export function ShellScope({ children }: { children: ReactNode }) {
  return (
    <ModelProvider entries={[lazyModel(LocationViewModel, () => new LocationViewModel())]}>
      {children}
    </ModelProvider>
  );
}

/** The signed-in shell with its five tabs. */
export function ShellPage() {
  return (
    <ShellScope>
      <AppMenu />
    </ShellScope>
  );
}
