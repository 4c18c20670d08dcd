/*
 * Draws the three pages of the address form over one shared form model. Text inputs are bound to
 * the model's controllers and so write to it directly, while the region and the default flag go
 * through setters that notify. The steps keep no state of their own, so a value survives moving
 * between them. Rules come from the form's validator functions, handed to the fields that need
 * one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { ghanaRegions } from '../../models/ghana_regions';
import { ShippingDetailsModel } from '../../models/shipping_details_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { Gap } from '../../widgets/base/gap';
import { AppCheckBox } from '../../widgets/common/app_check_box';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { AppSelectField } from '../../widgets/forms/app_select_field';
import { useControllerText } from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import {
  cityError,
  gpsError,
  recipientNameError,
  recipientPhoneError,
  regionError,
  streetError,
} from './shipping_details_form';
import type { ShippingDetailsFormModel } from './shipping_details_form_model';

/**
 * All three steps take the same model, which the screen owns; a step must not dispose of it.
 */
type StepProps = { model: ShippingDetailsFormModel };

/**
 * One suggested label as a small button. It holds no state: the parent decides whether it is
 * selected, and a tap is only reported back. The selected state is also given to screen readers,
 * since colour alone would not reach them.
 */
function LabelChip({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  // Used for both the border and the text of a selected chip, so the two match.
  const purple = theme.getThemeColor(0xff6232b4);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[
        styles.chip,
        {
          borderRadius: theme.radius(20),
          paddingHorizontal: theme.width(14),
          paddingVertical: theme.height(7),
          borderColor: selected ? purple : theme.getThemeColor(0xffd1d1d1),
          backgroundColor: selected ? theme.getThemeColor(0xfff5f0ff) : 'transparent',
        },
      ]}
    >
      <Text
        style={[
          styles.chipText,
          {
            fontSize: theme.fontSize(14),
            color: selected ? purple : theme.getThemeColor(0xff666666),
          },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** Who receives the parcel, and what the customer calls this address. */
export function RecipientStep({ model }: StepProps) {
  const theme = useTheme();
  const tr = useTr();
  // The chips follow the label field as it is typed in.
  useControllerText(model.label);
  // The label is the one field here without a validator, in keeping with its "(optional)" mark; it
  // is only limited to 30 characters. Name and phone each have a validator, and blank text fails
  // both.
  return (
    <View>
      <ZFormLabel label={tr('Label')} suffix={tr(' (optional)')} showSuffix />
      <View style={[styles.chips, { gap: theme.width(8), marginBottom: theme.height(10) }]}>
        {ShippingDetailsModel.suggestedLabels.map((label) => {
          // The shown text, not the raw label, is both written into the field and compared with
          // it. A tapped chip therefore becomes selected at once, and typing the same word by hand
          // selects it too. The raw label serves as the key.
          const text = ShippingDetailsModel.suggestedLabelText(label);
          return (
            <LabelChip
              key={label}
              text={text}
              selected={model.isLabelChosen(text)}
              onTap={() => model.label.setText(text)}
            />
          );
        })}
      </View>
      <AppInputField
        label={tr('Label')}
        controller={model.label}
        maxLength={30}
        capitalisation="words"
        inputAction="next"
      />
      <Gap height={16} />
      <ZFormLabel label={tr('Recipient name')} />
      <AppInputField
        label={tr('Recipient name')}
        hint="Kwame Mensah"
        controller={model.recipientName}
        capitalisation="words"
        inputAction="next"
        validator={recipientNameError}
      />
      <Gap height={16} />
      <ZFormLabel label={tr('Recipient phone number')} />
      <AppInputField
        label={tr('Recipient phone number')}
        hint="0241234567"
        controller={model.phone}
        keyboardType="phone"
        inputAction="done"
        validator={recipientPhoneError}
      />
    </View>
  );
}

/** Where the parcel goes: street, town and region. */
export function AddressStep({ model }: StepProps) {
  // No subscription is needed here. A new region goes through setRegion, which notifies the
  // screen; the screen redraws and passes the new value down again.
  const tr = useTr();
  // Street, town and region each have a validator, so none of them may stay blank. The region
  // starts undefined when the stored one is not in the options, and regionError then asks for a
  // choice.
  return (
    <View>
      <ZFormLabel label={tr('House number and street')} />
      <AppInputField
        label={tr('House number and street')}
        hint={tr('House 12, Palm Street')}
        controller={model.street}
        capitalisation="words"
        inputAction="next"
        validator={streetError}
      />
      <Gap height={16} />
      <ZFormLabel label={tr('City / Town')} />
      <AppInputField
        label={tr('City / Town')}
        hint="East Legon"
        controller={model.city}
        capitalisation="words"
        inputAction="done"
        validator={cityError}
      />
      <Gap height={16} />
      <ZFormLabel label={tr('Region')} />
      <AppSelectField
        testID="region"
        options={ghanaRegions}
        value={model.region}
        hint={tr('Select region')}
        onChanged={(region) => model.setRegion(region)}
        validator={regionError}
      />
    </View>
  );
}

/** How the rider finds it, and whether it becomes the default. */
export function DirectionsStep({ model }: StepProps) {
  // Nothing on this step is required: gpsError accepts blank text, and the landmark has no
  // validator. Both are sent as null when left blank.
  const tr = useTr();
  // The check box depends on model.offersDefault, which is fixed when the form opens, and not on
  // the current flag. Ticking the box therefore does not make it disappear. When it is hidden, as
  // for a first address, isDefault keeps its starting value and is still sent.
  return (
    <View>
      <ZFormLabel label={tr('GhanaPost GPS address')} suffix={tr(' (optional)')} showSuffix />
      <AppInputField
        label={tr('GhanaPost GPS address')}
        hint="GA-123-4567"
        controller={model.gps}
        capitalisation="characters"
        inputAction="next"
        validator={gpsError}
      />
      <Gap height={16} />
      <ZFormLabel label={tr('Landmark or directions')} suffix={tr(' (optional)')} showSuffix />
      <AppInputField
        label={tr('Landmark or directions')}
        hint={tr('Behind the Shell filling station')}
        controller={model.landmark}
        capitalisation="sentences"
        inputAction="done"
      />
      {model.offersDefault ? (
        <>
          <Gap height={8} />
          <AppCheckBox
            value={model.isDefault}
            onChanged={(isDefault) => model.setDefault(isDefault)}
            label={tr('Make this my default address')}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Holds only what does not depend on the theme; sizes and colours are added inline because they
 * are worked out while rendering. The chips wrap, so long translations move to a new row.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1 },
  chipText: { fontFamily: AppFonts.medium },
});
