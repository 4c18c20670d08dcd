/*
 * Checks when the opener pushes a page and with which link, without rendering anything: a mock
 * plays the navigator's part and hands back plain route objects.
 */
import { UpdateAppScreen, type UpdatePageRoute } from './update_app_opener';

// The pusher lives in the module and would otherwise carry over into the next test.
afterEach(() => UpdateAppScreen.installPusher(null));

test('before the navigator can push it, a 426 opens nothing', () => {
  expect(() => UpdateAppScreen.open('https://example.com/get')).not.toThrow();
});

test('one update page at a time; a new one once the last has gone', () => {
  const routes: { isActive: boolean }[] = [];
  const push = jest.fn((): UpdatePageRoute => {
    const route = { isActive: true };
    routes.push(route);
    return route;
  });
  UpdateAppScreen.installPusher(push);

  UpdateAppScreen.open('https://example.com/get');
  UpdateAppScreen.open('https://example.com/get');
  expect(push).toHaveBeenCalledTimes(1);

  routes[0].isActive = false;
  UpdateAppScreen.open('');
  expect(push).toHaveBeenCalledTimes(2);
  // The empty link given above reaches the pusher as undefined.
  expect(push).toHaveBeenLastCalledWith(undefined);
});
