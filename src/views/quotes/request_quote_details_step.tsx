/*
 * Draws the contact and delivery step of the quote request form. The values live in the model's
 * form: each text field gets a controller and a validator, while the email switch and the date
 * tile read the form and call back into it or the model. The email field exists only while the
 * switch is on. While a request is being sent, the text fields are read-only and the switch is
 * disabled, so these values stay as they were submitted.
 */
import { format as formatDate } from 'date-fns/format';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { RequestQuoteRules } from '../../view_models/request_quote_form';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { StepCard } from './request_quote_parts';
import type { RequestQuoteModel } from './request_quote_model';

/** Who asks and where, by when, the budget, and whether the quotes are emailed too. */
export function RequestDetailsStep({ model }: { model: RequestQuoteModel }) {
  const theme = useTheme();
  const tr = useTr();
  // The step holds no values of its own. Since the controllers belong to the form, the email field
  // can be unmounted by the switch and mounted again on the same controller, and its validator is
  // attached just while the field is shown. Labels ending in an asterisk mark the fields that must
  // be filled in, and the budget is the one text field marked optional.
  const { form, sending } = model;
  return (
    <StepCard>
      <View>
        <ZFormLabel label={tr('Client name *')} />
        <AppInputField
          label={tr('Client name *')}
          maxLength={250}
          controller={form.name}
          readOnly={sending}
          capitalisation="words"
          validator={RequestQuoteRules.required}
        />
      </View>
      <View>
        <ZFormLabel label={tr('Phone number *')} />
        <AppInputField
          label={tr('Phone number *')}
          keyboardType="phone"
          maxLength={250}
          controller={form.phone}
          readOnly={sending}
          validator={RequestQuoteRules.phone}
        />
      </View>
      <View>
        <ZFormLabel label={tr('Location / address *')} />
        <AppAreaField
          label={tr('Location / address *')}
          maxLength={250}
          maxLines={2}
          controller={form.location}
          readOnly={sending}
          validator={RequestQuoteRules.required}
        />
      </View>
      <NeededByDateTile model={model} />
      <View>
        <ZFormLabel label={tr('Budget in GHS (optional)')} />
        <AppInputField
          label={tr('Budget in GHS (optional)')}
          keyboardType="decimal"
          maxLength={250}
          controller={form.budget}
          readOnly={sending}
          validator={RequestQuoteRules.budget}
        />
      </View>
      <View style={[styles.row, { gap: theme.width(12) }]}>
        <AppIcon
          icon={{ material: 'mail-outline' }}
          size={20}
          color={theme.getThemeColor(0xff6232b4)}
        />
        <Text style={[styles.fill, styles.medium, { fontSize: theme.fontSize(14) }]}>
          {tr('Email me the quote')}
        </Text>
        <Switch
          accessibilityLabel={tr('Email me the quote')}
          value={form.emailMe}
          disabled={sending}
          onValueChange={(on) => form.setEmailMe(on)}
        />
      </View>
      {form.emailMe ? (
        <View>
          <ZFormLabel label={tr('Email *')} />
          <AppInputField
            label={tr('Email *')}
            keyboardType="email"
            maxLength={250}
            controller={form.email}
            readOnly={sending}
            validator={RequestQuoteRules.email}
          />
        </View>
      ) : null}
    </StepCard>
  );
}

/**
 * Shows the preferred day and opens the chooser when pressed. The choosing is left to the model,
 * since it is an asynchronous step outside this view, and its promise is deliberately not awaited
 * by the press handler.
 */
function NeededByDateTile({ model }: { model: RequestQuoteModel }) {
  const theme = useTheme();
  const tr = useTr();
  // Null means that no day is chosen. It decides both the text and the icon at the end: a prompt
  // with a chevron, or the day with a button that clears it.
  const { neededBy } = model.form;
  // The clear button sits inside the pressable tile. React Native gives a touch to the innermost
  // pressable, so clearing does not also open the chooser, and hitSlop widens the small icon's
  // touch area by 8 on each side. The day is written as a four-digit year, then month and day with
  // two digits each, and date-fns formats it in the device's local time zone.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void model.chooseNeededBy()}
      style={[
        styles.row,
        styles.tile,
        {
          gap: theme.width(12),
          padding: theme.radius(12),
          borderRadius: theme.radius(12),
          borderColor: theme.getThemeColor(0xffe0dbe8, 0xff3a3840),
        },
      ]}
    >
      <AppIcon
        icon={{ material: 'calendar-today' }}
        size={20}
        color={theme.getThemeColor(0xff6232b4)}
      />
      <View style={styles.fill}>
        <Text style={[styles.medium, { fontSize: theme.fontSize(14) }]}>
          {tr('Needed by (optional)')}
        </Text>
        <Text style={{ fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff666666) }}>
          {neededBy === null ? tr('Choose a preferred date') : formatDate(neededBy, 'yyyy-MM-dd')}
        </Text>
      </View>
      {neededBy === null ? (
        <AppIcon icon={{ material: 'chevron-right' }} size={20} color="#999999" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Clear')}
          onPress={() => model.form.clearNeededBy()}
          hitSlop={8}
        >
          <AppIcon icon={{ material: 'close' }} size={20} color="#999999" />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The row style serves both the email switch line and the date tile, and fill makes the text
 * between the icons take the free width, which pushes the last control to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { borderWidth: 1 },
  fill: { flex: 1 },
  medium: { fontFamily: AppFonts.medium },
});
