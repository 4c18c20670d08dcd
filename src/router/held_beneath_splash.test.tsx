/*
 * Drives a fake hold flag to check when a page kept under the splash is revealed. The mocked
 * `isHeld` getter reads `held`, so a test changes the flag first and then notifies the listeners.
 * `opened` counts runs of the page's mount effect, which tells a page that is only drawn from one
 * that has gone live.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { splashHold } from '../navigation/splash_hold';
import { HeldBeneathSplash } from './held_beneath_splash';
import { RoutePages } from './route_pages';

let held = false;
const opened = jest.fn();

function Page() {
  useEffect(() => opened(), []);
  return <Text>the home page</Text>;
}

function release() {
  held = false;
  // The flag must already be false here: the component's listener reads `isHeld` when notified and
  // does nothing while it is true.
  act(() => splashHold.notifyListeners());
}

beforeAll(() => RoutePages.registerSplashCover(() => <Text>the splash</Text>));
beforeEach(() => {
  held = true;
  opened.mockClear();
  jest.spyOn(splashHold, 'isHeld', 'get').mockImplementation(() => held);
});
afterEach(() => jest.restoreAllMocks());

describe('HeldBeneathSplash', () => {
  it('draws the splash over a page opened during the hold, its effects waiting, until it ends', () => {
    render(
      <HeldBeneathSplash>
        <Page />
      </HeldBeneathSplash>,
    );
    expect(screen.getByText('the splash')).toBeOnTheScreen();
    expect(opened).not.toHaveBeenCalled();

    release();
    expect(screen.queryByText('the splash')).toBeNull();
    expect(screen.getByText('the home page')).toBeOnTheScreen();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('never holds a page opened before the hold', () => {
    held = false;
    render(
      <HeldBeneathSplash>
        <Page />
      </HeldBeneathSplash>,
    );
    // The component took its state from `isHeld` at the first render, when it was false, and so
    // never subscribed; a later hold cannot reach it.
    held = true;
    act(() => splashHold.notifyListeners());
    expect(screen.getByText('the home page')).toBeOnTheScreen();
    expect(screen.queryByText('the splash')).toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
