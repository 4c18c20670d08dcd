/*
 * Checks which options the campaign strip hands to its carousel, and when a single banner acts as
 * a button. The carousel is replaced by a mock that draws nothing, so the strip is judged by the
 * props passed and by the dots beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { DataSaver } from '../../core/data_saver';
import { CampaignModel } from '../../models/campaign_model';
import { ZCarousel } from '../common/z_carousel';
import { CampaignBanner, CampaignBanners } from './campaign_banners';

jest.mock('../common/z_carousel', () => ({ ZCarousel: jest.fn(() => null) }));

const campaign = (title: string, target: object = { type: 'listings' }) =>
  CampaignModel.fromJson({ externalId: title, title, target });

/**
 * The props of the latest render, or undefined when the carousel was not rendered.
 */
const carousel = () => jest.mocked(ZCarousel).mock.calls.at(-1)?.[0];

beforeAll(() => AppTheme.fitScreen(414, 896));
// The data saver is shared by the tests, so it is switched off again after each one.
afterEach(async () => {
  jest.mocked(ZCarousel).mockClear();
  await DataSaver.set(false);
});

test.each([
  [
    'one campaign',
    [campaign('A')],
    false,
    { viewportFraction: 0.92, enableInfiniteScroll: false, autoPlay: false },
    0,
  ],
  [
    'several',
    [campaign('A'), campaign('B')],
    false,
    { viewportFraction: 0.9, enableInfiniteScroll: true, autoPlay: true },
    2,
  ],
  [
    'several, saving data',
    [campaign('A'), campaign('B')],
    true,
    { viewportFraction: 0.9, enableInfiniteScroll: true, autoPlay: false },
    2,
  ],
])('%s', async (_case, campaigns, saving, options, dots) => {
  await DataSaver.set(saving);
  render(<CampaignBanners campaigns={campaigns} />);
  expect(carousel()).toMatchObject({ ...options, height: AppTheme.height(200) });
  // A single campaign shows no dots at all, rather than one.
  expect(screen.queryAllByTestId(/^indicator/)).toHaveLength(dots);
});

test('only a banner that opens something is a button', () => {
  const onTap = jest.fn();
  const { rerender } = render(<CampaignBanner campaign={campaign('Kente week')} onTap={onTap} />);
  fireEvent.press(screen.getByRole('button', { name: 'Kente week' }));
  expect(onTap).toHaveBeenCalledTimes(1);

  // The handler is still passed here; the target of type `none` alone takes the button role away.
  rerender(<CampaignBanner campaign={campaign('Soon', { type: 'none' })} onTap={onTap} />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByText('Soon')).toBeOnTheScreen();
});
