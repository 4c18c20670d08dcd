/*
 * Checks the lifetime of the model that ShellScope provides: a reader below it records the
 * instance it gets on each drawing, across a redraw and an unmount.
 */
import { render } from '@testing-library/react-native';

import { LocationRepositoryImpl } from '../../repositories/location_repository_impl';
import type { LocationService } from '../../services/location_service';
import { sl } from '../../services/service_locator';
import { LocationViewModel } from '../../view_models/location_view_model';
import { useModel } from '../../widgets/base/model_provider';
import { ShellScope } from './shell_page';

// Registered before the scope is drawn, since ShellScope makes its model without passing a
// repository.
sl.registerSingleton(LocationRepositoryImpl, new LocationRepositoryImpl({} as LocationService));

const seen: LocationViewModel[] = [];

function Reader() {
  seen.push(useModel(LocationViewModel));
  return null;
}

test("the shell's place suggestions are made once, empty, and disposed with the shell", () => {
  const dispose = jest.spyOn(LocationViewModel.prototype, 'dispose');
  const view = render(
    <ShellScope>
      <Reader />
    </ShellScope>,
  );
  view.rerender(
    <ShellScope>
      <Reader />
    </ShellScope>,
  );
  // With a single reading the next check would hold trivially. A Set compares objects by identity,
  // so size 1 means one shared instance.
  expect(seen.length).toBeGreaterThan(1);
  expect(new Set(seen).size).toBe(1);
  expect(seen[0].predictions).toEqual([]);
  expect(dispose).not.toHaveBeenCalled();

  view.unmount();
  expect(dispose).toHaveBeenCalledTimes(1);
});
