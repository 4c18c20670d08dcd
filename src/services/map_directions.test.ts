/*
 * Checks when a map point can be opened, what the host is asked for, and how its failures reach
 * the customer. The fake channel host records calls and plays back queued answers, while the fake
 * page context collects the bars shown; the host is shared, so it is reset before each test.
 */
import { FakePageContext } from '../core/fake_page_context';
import { fakeMethodChannelHost } from '../platform/fake_method_channel_host';
import { PlatformError } from '../platform/method_channel';
import { MapDirections } from './map_directions';

// The "fr:" prefix makes it visible that a text went through translation.
jest.mock('../l10n/tr', () => ({ tr: (text: string) => `fr:${text}` }));

const channel = 'com.yavo.shopping/business_contact';

function screen(mounted = true) {
  return Object.assign(new FakePageContext(), { mounted });
}

beforeEach(() => fakeMethodChannelHost.reset());

describe('MapDirections.canOpen', () => {
  // One coordinate other than 0 is enough, and null counts as 0: latitude 5.6037 with a null
  // longitude opens, 0 with 0 does not.
  it.each([
    [null, false],
    [undefined, false],
    [{ latitude: 0, longitude: 0 }, false],
    [{ latitude: null, longitude: null }, false],
    [{ latitude: 0, longitude: 5 }, true],
    [{ latitude: 5.6037, longitude: null }, true],
  ])('of %p is %p', (address, can) => {
    expect(MapDirections.canOpen(address)).toBe(can);
  });
});

describe('MapDirections.open', () => {
  // Whole numbers gain a decimal, so 5 goes as "5.0" and null, taken as 0, as "0.0"; -0.187 keeps
  // its own digits.
  it.each([
    [{ latitude: 0, longitude: 5 }, '0.0', '5.0'],
    [{ latitude: 5.6037, longitude: -0.187 }, '5.6037', '-0.187'],
    [{ latitude: null, longitude: -1 }, '0.0', '-1.0'],
  ])('asks the host for directions to %p', async (address, latitude, longitude) => {
    fakeMethodChannelHost.answer(channel, 'open', null);
    await MapDirections.open(screen(), address);
    expect(fakeMethodChannelHost.calls).toEqual([
      { channel, method: 'open', args: { action: 'directions', latitude, longitude } },
    ]);
  });

  it('does nothing for a place without a map location', async () => {
    await MapDirections.open(screen(), { latitude: 0, longitude: 0 });
    expect(fakeMethodChannelHost.calls).toEqual([]);
  });

  it.each([
    ['This place has no map location.', 'fr:This place has no map location.'],
    ['Activity not found', 'fr:Could not open maps.'],
    [null, 'fr:Could not open maps.'],
  ])('shows the host failure %p as %p', async (message, shown) => {
    fakeMethodChannelHost.answer(channel, 'open', new PlatformError('failed', message));
    const context = screen();
    await MapDirections.open(context, { latitude: 5.6, longitude: -0.2 });
    expect(context.barTexts('error')).toEqual([shown]);
  });

  it('shows nothing once the screen has gone', async () => {
    fakeMethodChannelHost.answer(channel, 'open', new PlatformError('failed', 'Broken'));
    // open calls showBar without looking at mounted, so the context is what drops the bar.
    const context = screen(false);
    await MapDirections.open(context, { latitude: 5.6, longitude: -0.2 });
    expect(context.bars).toEqual([]);
  });

  it('passes on a host that lacks the channel', async () => {
    const context = screen();
    // No answer was queued, so the error is not a PlatformError and open rethrows it instead of
    // showing a bar.
    await expect(MapDirections.open(context, { latitude: 5.6, longitude: -0.2 })).rejects.toThrow(
      'No implementation for open on com.yavo.shopping/business_contact',
    );
    expect(context.bars).toEqual([]);
  });
});
