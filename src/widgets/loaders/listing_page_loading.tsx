/*
 * Lays out the product or service page before its data is there: photo area, name, rating line,
 * price, description and bottom buttons, all as skeleton shapes. Real widgets and sample texts
 * give the shapes their sizes. The back button is the one live part, as it stands outside the
 * skeletons. The product flag changes just the bottom bar and the type handed to the share button.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ListingShareData } from '../../core/listing_share_data';
import { AppBackButton } from '../base/app_back_button';
import { AppScreenScaffold } from '../base/app_screen_scaffold';
import { useSafeInsets } from '../base/safe_insets';
import { AppBottomNavWrapper } from '../common/app_bottom_nav_wrapper';
import { ListingShareButton } from '../common/listing_share_button';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { Skeleton, SkeletonShape } from '../skeleton/skeleton';
import { SkeletonBlock, SkeletonLine, SkeletonParagraph } from '../skeleton/skeleton_shapes';

/**
 * The length matters here, not the wording: a much shorter text would hold fewer lines of space
 * for the description.
 */
const detailsSample =
  'Sample details of this listing, as long as a few lines of the description, so the page keeps its place while the rest of it loads.';

/** The product or service page while it loads, shaped like the page to come. */
export function ListingPageLoading({ product }: { product: boolean }) {
  const theme = useTheme();
  const tr = useTr();
  const insets = useSafeInsets();
  // Read through the hook so that the photo area follows rotation and resizing. It takes 35% of
  // the window: 280 of a height of 800.
  const screenHeight = useWindowDimensions().height;
  // Width, height and corner all come from this one value, which keeps the disc round: a side of
  // 40 gets a corner of 20.
  const backDisc = theme.radius(40);
  const buttonRadius = 10;

  // A product gets two equal halves, a spacer of fixed height and the buy button. A service gets
  // its request button alone, which fills the whole row because no sibling shares the flex space.
  // The buttons are given no press handler.
  const bottomBar = (
    <AppBottomNavWrapper>
      <Skeleton>
        <View testID="listing-loading-bottom" style={[styles.row, { gap: theme.width(12) }]}>
          {product ? (
            <>
              <View style={styles.half}>
                <SkeletonBlock radius={buttonRadius}>
                  <View style={{ height: theme.height(59) }} />
                </SkeletonBlock>
              </View>
              <View style={styles.half}>
                <SkeletonBlock radius={buttonRadius}>
                  <AppPrimaryButton label={tr('Buy now')} />
                </SkeletonBlock>
              </View>
            </>
          ) : (
            <View style={styles.half}>
              <SkeletonBlock radius={buttonRadius}>
                <AppPrimaryButton label={tr('Request service')} />
              </SkeletonBlock>
            </View>
          )}
        </View>
      </Skeleton>
    </AppBottomNavWrapper>
  );

  // With the app bar turned off, the page places its own back button over the photo area, below
  // the top inset so that it clears the status bar. The disc comes after the skeleton in order to
  // be painted on top of it.
  return (
    <AppScreenScaffold appBar={false} bottomNavigationBar={bottomBar}>
      <View style={{ height: screenHeight * 0.35 }}>
        <Skeleton style={StyleSheet.absoluteFill}>
          <SkeletonShape style={StyleSheet.absoluteFill} />
        </Skeleton>
        <View
          style={[
            styles.backDisc,
            {
              top: insets.top + theme.height(8),
              left: theme.width(12),
              width: backDisc,
              height: backDisc,
              borderRadius: backDisc / 2,
              backgroundColor: theme.getThemeColor(0xffffffff, 0xff242329),
            },
          ]}
        >
          <AppBackButton />
        </View>
      </View>
      <View style={[styles.body, { padding: theme.width(16) }]}>
        <Skeleton>
          <View style={[styles.row, styles.top]}>
            <View style={[styles.half, { gap: theme.height(6) }]}>
              <SkeletonLine
                sample="Sample listing name"
                style={{ fontFamily: AppFonts.bold, fontSize: theme.fontSize(20) }}
              />
              <SkeletonLine sample="No reviews yet" />
            </View>
            <SkeletonBlock radius={22}>
              <ListingShareButton
                data={new ListingShareData('', '', product ? 'product' : 'service', '')}
              />
            </SkeletonBlock>
          </View>
          <View style={{ marginTop: theme.height(12) }}>
            <SkeletonLine
              sample="GHS 1,000.00"
              style={{ fontFamily: AppFonts.bold, fontSize: theme.fontSize(22) }}
            />
          </View>
          <View style={{ marginTop: theme.height(16) }}>
            <SkeletonParagraph sample={detailsSample} />
          </View>
        </Skeleton>
      </View>
    </AppScreenScaffold>
  );
}

/**
 * The body clips its content, so samples taller than the room left are cut off. Where row and top
 * are combined, top comes later in the array and wins, which lines the share block up with the top
 * of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  half: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  backDisc: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
