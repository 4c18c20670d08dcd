/*
 * Tests the opener's limit of one page, the choice of link and what a press on Update does.
 * Presses reach a fake method channel host, which answers or fails as each test sets it up and
 * records the calls for the assertions. The link rules are tested directly through updateLink, and
 * the page is rendered only where a press matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Env } from '../../env/env';
import { fakeMethodChannelHost } from '../../platform/fake_method_channel_host';
import { PlatformError } from '../../platform/method_channel';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { messageBarsOnFakeTimers } from '../../widgets/base/message_bars_on_fake_timers';
import { UpdateAppScreen, type UpdatePageRoute } from './update_app_opener';
import { UpdateAppPage, updateLink } from './update_app_screen';

/**
 * Built from Env, so the expected fallback follows the configured base address.
 */
const downloadPage = new URL('/get-app/customers', Env.liveBaseUrl).toString();

// The fake host and the installed pusher both outlive a test. Calls left over would upset the
// tests that compare the whole call list or read its first entry.
afterEach(() => {
  fakeMethodChannelHost.reset();
  UpdateAppScreen.installPusher(null);
});
messageBarsOnFakeTimers();

/** A pusher like the root's, recording the link it would give each page. */
function pusherWithLinks() {
  const routes: { isActive: boolean; url: string }[] = [];
  UpdateAppScreen.installPusher((updateUrl): UpdatePageRoute => {
    const route = { isActive: true, url: updateLink(updateUrl) };
    routes.push(route);
    // The opener holds this same object, so a test ends a page by setting isActive to false on its
    // entry in routes.
    return route;
  });
  return routes;
}

describe('the update page', () => {
  it('opens once for two 426 answers, and again once the first has gone', () => {
    const routes = pusherWithLinks();
    UpdateAppScreen.open('https://get.example.com/app');
    UpdateAppScreen.open('https://get.example.com/app');
    expect(routes).toHaveLength(1);
    routes[0].isActive = false;
    UpdateAppScreen.open('https://get.example.com/app');
    expect(routes).toHaveLength(2);
  });

  test.each([
    [
      'an https link as given',
      'https://get.example.com/app?v=2',
      'https://get.example.com/app?v=2',
    ],
    ['no link: the download page', undefined, downloadPage],
    ['an http link: the download page', 'http://get.example.com/app', downloadPage],
    ['another scheme: the download page', 'intent://open#Intent;end', downloadPage],
    ['an https word without a host: the download page', 'https://', downloadPage],
  ])('opens %s', (_name, given, expected) => {
    expect(updateLink(given)).toBe(expected);
  });

  it('never hands an http link to the phone', async () => {
    fakeMethodChannelHost.answer('com.yavo.shopping/business_contact', 'open', null);
    // The link goes through updateLink first, because the page opens whatever address it receives
    // without checking it again.
    render(<UpdateAppPage updateUrl={updateLink('http://evil.example.com/app.apk')} />);
    // The press starts an asynchronous channel call; awaiting act lets it settle before the calls
    // are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(fakeMethodChannelHost.calls).toEqual([
      {
        channel: 'com.yavo.shopping/business_contact',
        method: 'open',
        args: { action: 'web', url: downloadPage },
      },
    ]);
  });

  it('asks the phone to open the link and stays', async () => {
    fakeMethodChannelHost.answer('com.yavo.shopping/business_contact', 'open', null);
    render(<UpdateAppPage updateUrl="https://get.example.com/app" />);
    expect(screen.getByRole('header', { name: 'Update Yavo' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(fakeMethodChannelHost.calls[0].args).toEqual({
      action: 'web',
      url: 'https://get.example.com/app',
    });
    // Opening the link doesn't close the page, so the button can be pressed again.
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });

  // A PlatformError keeps its message only when nativeMessage knows it; "ActivityNotFound" gives
  // way to the fallback text. An error of another type skips that lookup and gets the wording that
  // asks for another try.
  test.each([
    [
      'a known host message',
      new PlatformError('x', 'Install a browser to open this link.'),
      'Install a browser to open this link.',
    ],
    [
      'an unknown host message',
      new PlatformError('x', 'ActivityNotFound'),
      'Could not open the link.',
    ],
    ['any other error', new Error('boom'), "Couldn't open the link. Try again."],
  ])('shows %s in an error bar when the link cannot be opened', async (_name, error, text) => {
    fakeMethodChannelHost.answer('com.yavo.shopping/business_contact', 'open', error);
    // The page draws no bar itself, so the overlay host is rendered beside it to give the message
    // a place to appear.
    render(
      <>
        <UpdateAppPage updateUrl="https://get.example.com/app" />
        <AppOverlayHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
