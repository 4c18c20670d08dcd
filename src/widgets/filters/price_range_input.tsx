/*
 * Lets a customer set a price range by dragging or by typing, with the two text controllers as the
 * one store behind both ways. The texts go through PriceScale to become thumb positions, and a
 * drag goes back through PriceScale to become texts. This component keeps no price or position
 * itself, so whatever changes a controller's text, a clear included, is what the slider is drawn
 * from.
 */
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppInputField } from '../forms/app_input_field';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock } from '../skeleton/skeleton_shapes';
import { useControllerText, type TextFieldController } from '../forms/text_field_controller';
import { PriceScale, priceInputFormatter, wholeCedis } from './price_scale';
import { RangeSlider } from './range_slider';

type PriceRangeInputProps = {
  /**
   * The caller owns both controllers and reads the chosen range from their texts.
   */
  minController: TextFieldController;
  maxController: TextFieldController;
  /** The highest price on offer; none gives the scale of 10,000. */
  maxPrice: number | null;
  /** The options are still loading: the slider waits, disabled. */
  loading: boolean;
};

/**
 * One labelled price field. The hint 'Any' shows while it is empty, in line with an empty text
 * meaning no limit.
 */
function PriceField({
  label,
  controller,
  testID,
}: {
  label: string;
  controller: TextFieldController;
  testID: string;
}) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View style={styles.field}>
      <Text
        style={[
          styles.label,
          { color: theme.getThemeColor(0xff666666), fontSize: theme.fontSize(13) },
        ]}
      >
        {label}
      </Text>
      <AppInputField
        controller={controller}
        hint={tr('Any')}
        keyboardType="decimal"
        inputAction="done"
        inputFormatters={[priceInputFormatter]}
        prefix={
          // A gap, not a space: the browser drops a space that ends a text.
          <Text
            style={{
              color: theme.getThemeColor(0xff666666),
              fontSize: theme.fontSize(15),
              marginRight: theme.width(4),
            }}
          >
            GHS
          </Text>
        }
        testID={testID}
      />
    </View>
  );
}

/** The price range: a two-thumb slider over the fields, which hold the truth; empty is no limit. */
export function PriceRangeInput({
  minController,
  maxController,
  maxPrice,
  loading,
}: PriceRangeInputProps) {
  const theme = useTheme();
  const tr = useTr();
  const minText = useControllerText(minController);
  const maxText = useControllerText(maxController);
  // Made anew on each render, so a maxPrice that arrives after loading moves the ceiling and the
  // thumbs while the texts stay as they are.
  const scale = new PriceScale(maxPrice);

  const slide = (start: number, end: number) => {
    // A thumb at its outer end gives an empty text: with the maximum dragged fully right, the
    // second text is '' and not the ceiling price.
    const [min, max] = scale.textsAt(start, end);
    // Compared with the controller's text at this moment, not with minText, which dates from the
    // last render. A move that leaves a price unchanged writes nothing.
    if (min !== minController.text) minController.setText(min);
    if (max !== maxController.text) maxController.setText(max);
  };

  // Used below either bare or inside the skeleton. While loading it gets no onChanged, so a drag
  // cannot overwrite prices already in the fields.
  const slider = (
    <RangeSlider
      values={scale.thumbsOf(minText, maxText)}
      onChanged={loading ? undefined : slide}
      onDragStart={Keyboard.dismiss}
      spokenValue={(position) => `GHS ${wholeCedis(scale.priceAt(position))}`}
      thumbNames={[tr('Minimum'), tr('Maximum')]}
    />
  );
  const endStyle = [
    styles.end,
    { color: theme.getThemeColor(0xff666666), fontSize: theme.fontSize(12) },
  ];
  // Only the slider goes into the skeleton; the fields stay outside it, so prices can be typed
  // while the options load. The plus after the ceiling tells that the right end means no upper
  // limit.
  return (
    <View>
      {loading ? (
        <Skeleton>
          <SkeletonBlock radius={20}>{slider}</SkeletonBlock>
        </Skeleton>
      ) : (
        slider
      )}
      <View style={styles.ends}>
        <Text style={endStyle}>GHS 0</Text>
        <Text style={endStyle}>{`GHS ${wholeCedis(scale.ceiling)}+`}</Text>
      </View>
      <View style={[styles.fields, { marginTop: theme.height(12), gap: theme.width(8) }]}>
        <PriceField label={tr('Minimum')} controller={minController} testID="price-min" />
        <Text style={[styles.dash, { color: theme.getThemeColor(0xff6e6e6e) }]}>–</Text>
        <PriceField label={tr('Maximum')} controller={maxController} testID="price-max" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontFamily: AppFonts.regular },
  fields: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  label: { fontFamily: AppFonts.medium, marginBottom: 4 },
  dash: { fontFamily: AppFonts.medium },
});
