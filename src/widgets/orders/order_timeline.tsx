/*
 * Draws an order's stages as a column of rows, with a dot, a label and a time in a row and a line
 * leading down to the next dot. `OrderTimeline` takes the steps and the current tone from
 * `OrderStatus`, then tells each row its colour and whether the following step was reached.
 * `StepRow` sees just its own step, so whatever depends on a neighbour has to arrive as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { OrderModel } from '../../models/order_model';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { OrderFormat } from './order_format';
import { OrderStatus, type OrderStep } from './order_status';

type StepRowProps = {
  step: OrderStep;
  last: boolean;
  /**
   * The line is drawn by the row above it but coloured by the step it leads to, so it turns purple
   * once that next step is reached.
   */
  nextReached: boolean;
  /** The dot's colour once reached. */
  color: string;
};

function StepRow({ step, last, nextReached, color }: StepRowProps) {
  const theme = useTheme();
  const purple = theme.getThemeColor(0xff7733a4, 0xff9c5dd1);
  const empty = theme.getThemeColor(0xffe0e0e0, 0xff3a3940);
  const grey = theme.getThemeColor(0xff828282);
  // Width, height and corner radius all come from this one value, which keeps the dot round
  // however the theme scales it.
  const side = theme.radius(20);
  // An empty string stands for no time, and the time text is then left out instead of rendered
  // blank.
  const time = step.reached ? OrderFormat.dateTime(step.at) : '';
  return (
    <View style={styles.row} testID="timeline-step">
      <View style={[styles.rail, { width: theme.width(20) }]}>
        <View
          testID={step.reached ? 'timeline-dot-reached' : 'timeline-dot'}
          style={[
            styles.dot,
            {
              width: side,
              height: side,
              borderRadius: side / 2,
              borderColor: step.reached ? color : empty,
              backgroundColor: step.reached ? color : 'transparent',
            },
          ]}
        >
          {step.reached ? <AppIcon icon={{ material: 'check' }} color="#FFFFFF" size={13} /> : null}
        </View>
        {last ? null : (
          <View
            testID="timeline-line"
            style={[styles.line, { backgroundColor: nextReached ? purple : empty }]}
          />
        )}
      </View>
      <View
        style={[
          styles.text,
          { marginLeft: theme.width(14), paddingBottom: last ? 0 : theme.height(18) },
        ]}
      >
        <Text
          style={[
            styles.label,
            {
              fontFamily: step.current ? AppFonts.medium : AppFonts.regular,
              fontSize: theme.fontSize(15),
              color: step.reached ? theme.getThemeColor(0xff0a0d14) : grey,
            },
          ]}
        >
          {step.label}
        </Text>
        {time === '' ? null : (
          <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}>
            {time}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The stages of an order top to bottom: passed ones in purple, the current one in its tone. */
export function OrderTimeline({ order }: { order: OrderModel }) {
  const theme = useTheme();
  const steps = OrderStatus.steps(order);
  // Replaces purple at the current step alone. A cancelled order gets a purple first dot and a red
  // last one, joined by a line that stays purple.
  const tone = OrderStatus.colors(order).text;
  const purple = theme.getThemeColor(0xff7733a4, 0xff9c5dd1);
  return (
    <View>
      {steps.map((step, index) => (
        <StepRow
          key={index}
          step={step}
          last={index === steps.length - 1}
          nextReached={steps[index + 1]?.reached ?? false}
          color={step.current ? tone : purple}
        />
      ))}
    </View>
  );
}

/**
 * `line` fills what is left of the rail under the dot. The rail stretches to the row's height, so
 * the bottom padding of the text column sets how long the line is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { alignItems: 'center' },
  dot: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, flex: 1 },
  text: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1 },
});
