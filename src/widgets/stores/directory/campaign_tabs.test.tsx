/*
 * Renders the campaign band under a chosen window size and checks where its pages lie, what taps
 * and swipes do, how a card is laid out, and which colours campaigns get. Positions are worked out
 * from styles: the track's shift plus a page's own offset gives its place, which the tests name as
 * a share of the screen's width. Presses and swipes go through the real components, while opening
 * a campaign is mocked so that its calls can be counted. Changes that finish through a scheduled
 * callback need a settle before the next look at the pages. The later groups call the look, tone
 * and page helpers directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTheme } from '../../../core/app_theme';
import { lightThemeData, darkThemeData } from '../../../core/theme/theme_data';
import { CampaignModel } from '../../../models/campaign_model';
import { mixArgb, saturateArgb } from '../../../utils/argb';
import { contrastRatio } from '../../../utils/contrast_ratio';
import { openCampaign } from '../../home/campaign_open';
import { campaignGlowTiming } from './campaign_card';
import {
  CampaignPages,
  CampaignSizes,
  campaignPageFraction,
  campaignPageLook,
  sideFrameOpacity,
} from './campaign_look';
import { CampaignTabs, campaignCentringTiming } from './campaign_tabs';
import { CampaignTone } from './campaign_tone';

// Opening is replaced by a bare mock, so a test can tell a tap that opens from one that only moves
// the band.
jest.mock('../../home/campaign_open', () => ({ openCampaign: jest.fn() }));
jest.mock('../../common/icons/font_glyph', () =>
  jest.requireActual('../../common/icons/font_glyph_stand_in'),
);
// Jest hoists this call above the imports, so the factory has to fetch View itself instead of
// using an imported one.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

/**
 * The given fields are spread last and so win over the defaults, which is how a test swaps the
 * target, the subtitle or the pictures.
 */
const campaign = (externalId: string, fields: Record<string, unknown> = {}) =>
  CampaignModel.fromJson({
    externalId,
    title: `Campaign ${externalId}`,
    subtitle: `About ${externalId}`,
    target: { type: 'listings' },
    ...fields,
  });
const three = [campaign('a'), campaign('b'), campaign('c')];

/**
 * The components read the size from Dimensions while the scaled measures come from AppTheme, so
 * both must be given the same window. The change runs inside act because mounted components listen
 * for it.
 */
function setWindow(width: number, height: number, fontScale = 1) {
  const window = { width, height, scale: 2, fontScale };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
  AppTheme.fitScreen(width, height);
}

const flat = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style);
/**
 * The transform is a list of single-key steps; a style without a translateX step counts as not
 * shifted.
 */
const translateX = (style: ViewStyle) =>
  (style.transform as { translateX?: number }[] | undefined)?.find((step) => 'translateX' in step)
    ?.translateX ?? 0;
const card = (title: string) => screen.getByRole('button', { name: title });
const isSelected = (button: ReactTestInstance) =>
  button.props.accessibilityState.selected as boolean;
/**
 * An empty async act lets pending callbacks and the state updates they cause finish, so the page
 * that became current is rendered before the test looks again.
 */
const settle = () => act(async () => {});

/** The drawn pages, each with where it lies across the screen and its card. */
function pages() {
  // A page's left is relative to the track. At 414 px with three campaigns a page is 314.64 wide
  // and the track starts shifted by (414 - 314.64) / 2 = 49.68, so the first page, with left 0,
  // lies at 49.68, which is 0.12 of the width.
  const shift = translateX(flat(screen.getByTestId('campaign-track')));
  // Pages two away from the current one are hidden from accessibility, and queries skip such
  // elements unless told to include them.
  return screen.getAllByTestId('campaign-page', { includeHiddenElements: true }).map((page) => {
    const style = flat(page);
    const button = within(page).getByRole('button', { includeHiddenElements: true });
    return {
      left: shift + Number(style.left),
      width: Number(style.width),
      title: button.props.accessibilityLabel as string,
      button,
    };
  });
}

/** The page whose left edge lies at this share of the screen's width. */
function pageAt(share: number) {
  const width = Dimensions.get('window').width;
  // Half a pixel of slack absorbs rounding in the sums, far less than the distance between two
  // pages.
  const page = pages().find((drawn) => Math.abs(drawn.left - share * width) < 0.5);
  // Failing here names the empty place, instead of a later read of a property on undefined.
  if (page === undefined) throw new Error(`No page at ${share} of the width`);
  return page;
}

beforeEach(() => {
  setWindow(414, 896);
  // Calls would otherwise pile up from test to test, and several tests read the first recorded
  // call or expect none.
  jest.mocked(openCampaign).mockClear();
});

describe('the band on the screen', () => {
  test.each([390, 360])(
    'at %i px three campaigns show the first centred, its neighbours peeking in',
    (width) => {
      setWindow(width, 800);
      render(<CampaignTabs campaigns={three} providers={false} />);
      for (const page of pages()) expect(page.width).toBeCloseTo(0.76 * width);
      // A page of 0.76 leaves 0.12 on either side when centred; its neighbours start one page
      // width away, at 0.12 - 0.76 = -0.64 and 0.12 + 0.76 = 0.88.
      const [left, centre, right] = [pageAt(-0.64), pageAt(0.12), pageAt(0.88)];
      // The band runs round, so the last campaign stands to the left of the first: page 2999 of
      // three campaigns gives 2999 % 3 = 2, campaign c.
      expect([left.title, centre.title, right.title]).toEqual([
        'Campaign c',
        'Campaign a',
        'Campaign b',
      ]);
      expect([left, centre, right].map((page) => isSelected(page.button))).toEqual([
        false,
        true,
        false,
      ]);
      expect(within(centre.button).getByText('Shop now')).toBeTruthy();
      // The pages beyond the neighbours are out of sight, and screen readers skip them.
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(expect.arrayContaining(['Campaign a', 'Campaign b', 'Campaign c']));
      // Five pages are drawn, two on each side of the current one, so b and c each appear twice.
      // The exact count proves that the outer copies are hidden, which the containment check above
      // would let through.
      expect(screen.getAllByRole('button')).toHaveLength(3);
    },
  );

  test('one campaign is a single page of 92 %, selected; a tap opens it as services', () => {
    render(<CampaignTabs campaigns={[campaign('a')]} providers />);
    // A single campaign does not loop, so of the pages -2 to 2 around it only page 0 is within the
    // limit.
    const [page, ...others] = pages();
    expect(others).toEqual([]);
    expect(page.width).toBeCloseTo(0.92 * 414);
    // The remaining 8 % is split evenly, 4 % on each side.
    expect(page.left).toBeCloseTo(0.04 * 414);
    expect(screen.getByText('Book now')).toBeTruthy();
    fireEvent.press(card('Campaign a'));
    expect(openCampaign).toHaveBeenCalledWith(expect.anything(), expect.anything(), {
      offerings: 'services',
    });
  });
});

describe('taps and swipes', () => {
  test('a tap on the right-hand card centres it in 380 ms; a second tap opens it', async () => {
    // The spy still calls through, so the band really moves while the arguments are recorded.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    render(<CampaignTabs campaigns={three} providers={false} />);
    fireEvent.press(pageAt(0.88).button);
    await settle();
    // Three campaigns start at page 3000, so the right-hand neighbour is 3001. The function is the
    // completion callback, which makes that page current.
    expect(timing).toHaveBeenCalledWith(3001, campaignCentringTiming, expect.any(Function));
    expect(campaignCentringTiming).toEqual({
      duration: 380,
      easing: Reanimated.Easing.out(Reanimated.Easing.cubic),
    });
    // The glow leaves the first card and comes to the second over 260 ms.
    expect(timing).toHaveBeenCalledWith(0, campaignGlowTiming);
    expect(timing).toHaveBeenCalledWith(1, campaignGlowTiming);
    expect(campaignGlowTiming).toEqual({
      duration: 260,
      easing: Reanimated.Easing.out(Reanimated.Easing.ease),
    });
    expect(openCampaign).not.toHaveBeenCalled();
    // The places stay the same and the campaigns move through them: after one step b holds the
    // centre and a has gone to the left.
    expect([pageAt(0.12).title, isSelected(pageAt(0.12).button)]).toEqual(['Campaign b', true]);
    expect([pageAt(-0.64).title, isSelected(pageAt(-0.64).button)]).toEqual(['Campaign a', false]);

    fireEvent.press(pageAt(0.12).button);
    // The second argument of openCampaign is the campaign; the first is the page context.
    expect(jest.mocked(openCampaign).mock.calls[0][1].externalId).toBe('b');
    // Without this the spy would stay on the shared module for the tests that follow.
    timing.mockRestore();
  });

  test('a swipe to the left brings the next card; a short one stays', async () => {
    render(<CampaignTabs campaigns={three} providers={false} />);
    // The velocity is held at 0, so the distance alone decides whether the band moves on.
    const swipe = (translationX: number) =>
      act(() => {
        fireGestureHandler(getByGestureTestId('campaign-swipe'), [
          { translationX: 0, velocityX: 0 },
          { translationX, velocityX: 0 },
        ]);
      });
    const centred = () => [pageAt(0.12).title, isSelected(pageAt(0.12).button)];
    // The limit is a quarter of a page, 0.25 * 314.64 = 78.66 px, so 20 px falls short and the
    // band returns to the page it started from.
    swipe(-20);
    await settle();
    expect(centred()).toEqual(['Campaign a', true]);
    // This is 0.3 of a page, about 94 px and so past the 78.66 px limit; the negative sign means
    // the finger moves left, towards the next page.
    swipe(-0.3 * 0.76 * 414);
    // The press that ends the swipe, on the card it started from, is no tap.
    fireEvent.press(pageAt(0.12).button);
    await settle();
    expect(openCampaign).not.toHaveBeenCalled();
    expect(centred()).toEqual(['Campaign b', true]);
    // The ignored press cleared the swipe mark, so this one counts as a real tap on the centred
    // card.
    fireEvent.press(pageAt(0.12).button);
    expect(jest.mocked(openCampaign).mock.calls[0][1].externalId).toBe('b');
  });

  test('a centred campaign that opens nothing has no pill and does nothing', () => {
    render(
      <CampaignTabs campaigns={[campaign('a', { target: { type: 'none' } })]} providers={false} />,
    );
    // The target type "none" makes the campaign open nothing, and the card then leaves out its
    // action text too.
    expect(screen.queryByText('Shop now')).toBeNull();
    fireEvent.press(card('Campaign a'));
    expect(openCampaign).not.toHaveBeenCalled();
  });

  test('the same campaigns again keep the card; one more goes back to the first', async () => {
    const centred = () => [pageAt(0.12).title, isSelected(pageAt(0.12).button)];
    const { rerender } = render(<CampaignTabs campaigns={three} providers={false} />);
    fireEvent.press(pageAt(0.88).button);
    await settle();
    // A new array with the same ids gives the band the same key, so React keeps it mounted and its
    // page survives.
    rerender(<CampaignTabs campaigns={[...three]} providers={false} />);
    expect(centred()).toEqual(['Campaign b', true]);
    // The fourth id changes the key, so the band mounts afresh and begins at its starting page.
    rerender(<CampaignTabs campaigns={[...three, campaign('d')]} providers={false} />);
    expect(centred()).toEqual(['Campaign a', true]);
  });
});

describe('a card', () => {
  test.each([1, 1.3, 2])('at text scale %d it is as tall as its texts and clips none', (scale) => {
    // The text scale has to be set before rendering, since the card's height is worked out from
    // it.
    setWindow(414, 896, scale);
    render(<CampaignTabs campaigns={[campaign('a')]} providers={false} />);
    // Only the text lines, 43.2 + 16.9 + 16.25 = 76.35, grow with the text scale; the spacing does
    // not. The scaled 156 is the floor for small text.
    const expected = Math.max(
      AppTheme.height(156),
      Math.ceil(
        (18 * 1.2 * 2 + 13 * 1.3 + 12.5 * 1.3) * scale + AppTheme.height(4 + 12 + 12) + 32,
      ) + 2,
    );
    expect(CampaignSizes.cardHeight(scale)).toBe(expected);
    const box = flat(card('Campaign a'));
    expect(box.minHeight).toBe(expected);
    // The height is only a minimum, so a card can still grow when its texts need more room than
    // calculated.
    expect(box.height).toBeUndefined();
    for (const text of ['Campaign a', 'About a', 'Shop now']) {
      let node: ReactTestInstance | null = screen.getByText(text);
      // Climbs from each text to the band and checks every ancestor on the way, because a single
      // one that hides its overflow could cut the text off.
      while (node !== null && node.props.testID !== 'campaign-band') {
        expect(flat(node)?.overflow).not.toBe('hidden');
        node = node.parent;
      }
    }
    // The band is taller than its card by the room kept for the glow.
    expect(flat(screen.getByTestId('campaign-band')).height).toBe(expected + AppTheme.height(16));
  });

  test.each([
    ['photos', { photos: ['p1', 'p2', 'p3', 'p4'], bannerUrl: 'b' }, 3, ['p3', 'p2', 'p1']],
    ['a banner only', { photos: [], bannerUrl: 'b' }, 1, ['b']],
    ['neither', { photos: [], bannerUrl: '' }, 0, []],
  ])('with %s its art draws the pictures, the first on top', (_case, fields, count, order) => {
    // At most three photos are drawn, and the banner is used only when there are none. Later
    // siblings are painted over earlier ones, so the first photo must come last: p3, p2, p1.
    render(<CampaignTabs campaigns={[campaign('a', fields)]} providers={false} />);
    const images = screen.queryAllByTestId('cached-network-image', {
      includeHiddenElements: true,
    });
    expect(images).toHaveLength(count);
    // The source is compared as text, so the check needs only the picture's name somewhere in it
    // and not the exact shape of the prop.
    expect(images.map((image) => JSON.stringify(image.props.source))).toEqual(
      order.map((url) => expect.stringContaining(url)),
    );
    // The offer tag takes the place of the art, so it appears exactly when no picture is drawn.
    expect(
      screen.queryAllByTestId('campaign-offer-tag', { includeHiddenElements: true }),
    ).toHaveLength(count === 0 ? 1 : 0);
  });

  test.each(['', '   '])('a subtitle of %j shows no subtitle line', (subtitle) => {
    render(<CampaignTabs campaigns={[campaign('a', { subtitle })]} providers={false} />);
    expect(
      within(card('Campaign a'))
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Campaign a', 'Shop now']);
  });
});

describe('the side cards', () => {
  test.each([
    [0, { scale: 1, fade: 0, saturation: 1 }],
    [0.5, { scale: 0.95, fade: 0.075, saturation: 0.65 }],
    [1, { scale: 0.9, fade: 0.15, saturation: 0.3 }],
    [-3, { scale: 0.9, fade: 0.15, saturation: 0.3 }],
  ])('%d pages from the centre a card looks %j', (distance, look) => {
    // The look runs in a straight line from centre to neighbour: at 0.5 the saturation is 1 - 0.7
    // * 0.5 = 0.65. The sign is ignored and the distance stops at 1, so -3 looks the same as 1.
    const got = campaignPageLook(distance);
    // Only the listed keys are compared, each with a tolerance for floating-point results.
    for (const [key, value] of Object.entries(look)) {
      expect(got[key as keyof typeof got]).toBeCloseTo(value);
    }
  });

  test.each([
    ['light', lightThemeData.scaffoldBackground],
    ['dark', darkThemeData.scaffoldBackground],
  ])(
    'in the %s theme every colour fades its frame only as far as white stays at 4.5 : 1',
    (_theme, page) => {
      // Eleven campaigns without a tone take each of the eleven palette colours once, so the whole
      // palette is covered.
      const colors = CampaignTone.colorsFor(Array.from({ length: 11 }, () => ({ tone: null })));
      const opacities = colors.map((color) => sideFrameOpacity(color, page));
      colors.forEach((color, index) => {
        // Rebuilds the colour seen on a side card: the frame at 0.3 saturation, then blended with
        // the page behind it. An opacity of 0.85 lets 0.15 of the page through.
        const shown = mixArgb(saturateArgb(color, 0.3), page, 1 - opacities[index]);
        expect(contrastRatio(0xffffffff, shown)).toBeGreaterThanOrEqual(4.5);
        // The full fade of a side card is 0.15, so no frame may go below 0.85; a colour that would
        // lose its contrast keeps a higher opacity.
        expect(opacities[index]).toBeGreaterThanOrEqual(0.85);
      });
      // The dark page only darkens a faded frame, so every card there fades as far as it may.
      if (page === darkThemeData.scaffoldBackground)
        expect(new Set(opacities)).toEqual(new Set([0.85]));
      else expect(opacities.some((opacity) => opacity > 0.85)).toBe(true);
    },
  );
});

describe('campaign tones and pages', () => {
  const tones = (...list: (string | null)[]) => list.map((tone) => ({ tone }));

  test('"tech" takes blue, "electronics" then the next free colour, green', () => {
    // Both words belong to the same blue. The second campaign finds it taken and searches on from
    // its palette index 4, where index 5 is the green.
    expect(CampaignTone.colorsFor(tones('tech', 'electronics'))).toEqual([0xff2563eb, 0xff15803d]);
  });

  test('twelve without a tone take the palette in order, the twelfth the first again', () => {
    const colors = CampaignTone.colorsFor(tones(...Array<null>(12).fill(null)));
    expect(colors.slice(0, 3)).toEqual([0xff7c3aed, 0xffc2410c, 0xff0f766e]);
    // Eleven colours are used up by then, so the search finds nothing free and falls back to index
    // 11 % 11 = 0.
    expect(colors[11]).toBe(0xff7c3aed);
  });

  test('every card colour carries white text at 4.5 : 1 or more', () => {
    const colors = CampaignTone.colorsFor(tones(...Array<null>(11).fill(null)));
    for (const color of colors) {
      expect(contrastRatio(color, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
      // The colour mixed with 28 % black must carry white text as well as the plain one does.
      expect(contrastRatio(mixArgb(color, 0xff000000, 0.28), 0xffffffff)).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });

  test('a tone differing only in case is no known tone', () => {
    // Keywords are matched exactly, so "Tech" is treated like no tone at all and takes the first
    // free colour, not the blue of "tech".
    expect(CampaignTone.colorsFor(tones('Tech'))).toEqual([0xff7c3aed]);
  });

  test('one campaign takes 92 % of the width, more take 76 %', () => {
    expect(campaignPageFraction(1)).toBe(0.92);
    expect(campaignPageFraction(3)).toBe(0.76);
  });

  test('one campaign is one page; two run round from page 2000', () => {
    expect([CampaignPages.start(1), CampaignPages.loops(1)]).toEqual([0, false]);
    expect([CampaignPages.start(2), CampaignPages.loops(2)]).toEqual([2000, true]);
    // The start is a multiple of the count, so page 2000 shows campaign 0 and the page before it
    // wraps to the last one.
    expect([1999, 2000, 2001].map((page) => CampaignPages.campaignAt(page, 2))).toEqual([1, 0, 1]);
    // A plain remainder would give -1 here, which is no valid index; the result has to stay
    // between 0 and the count less one.
    expect(CampaignPages.campaignAt(-1, 3)).toBe(2);
  });
});
