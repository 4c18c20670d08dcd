import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { ShippingDetailsModel } from '../../models/shipping_details_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppCheckBox } from '../../widgets/common/app_check_box';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { AppSelectField } from '../../widgets/forms/app_select_field';
import { StepForm } from '../../widgets/forms/step_form';
import { StepFormButtons } from '../../widgets/forms/step_form_buttons';
import { StepFormController } from '../../widgets/forms/step_form_controller';
import {
  useControllerText,
  useTextFieldController,
} from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { ghanaRegions } from '../../models/ghana_regions';
import {
  cityError,
  gpsError,
  offersDefault,
  recipientNameError,
  recipientPhoneError,
  regionError,
  shippingDetailsOf,
  shippingDraftOf,
  streetError,
} from './shipping_details_form';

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

/** Adds an address or edits one in three steps; the server's answer replaces the held list. */
export function ShippingDetailsScreen({
  shippingDetails,
}: {
  shippingDetails: ShippingDetailsModel | null;
}) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const [start] = useState(() => ({
    draft: shippingDraftOf(shippingDetails, auth.getUser),
    offersDefault: offersDefault(shippingDetails, auth.getUser),
  }));
  const editing = (shippingDetails?.externalId ?? null) !== null;
  const [controller] = useState(() => new StepFormController(3, { reached: editing ? 2 : 0 }));
  useSyncExternalStore(controller.subscribe, controller.changeCount);
  const labelField = useTextFieldController(start.draft.label);
  const labelText = useControllerText(labelField);
  const nameField = useTextFieldController(start.draft.recipientName);
  const phoneField = useTextFieldController(start.draft.phone);
  const streetField = useTextFieldController(start.draft.street);
  const cityField = useTextFieldController(start.draft.city);
  const gpsField = useTextFieldController(start.draft.gps);
  const landmarkField = useTextFieldController(start.draft.landmark);
  const [region, setRegion] = useState(start.draft.region);
  const [isDefault, setDefault] = useState(start.draft.isDefault);

  useEffect(() => () => controller.dispose(), [controller]);

  const save = () =>
    auth.saveShippingDetails(
      context,
      shippingDetailsOf(
        {
          label: labelField.text,
          recipientName: nameField.text,
          phone: phoneField.text,
          street: streetField.text,
          city: cityField.text,
          region,
          gps: gpsField.text,
          landmark: landmarkField.text,
          isDefault,
        },
        shippingDetails?.externalId ?? null,
      ),
    );

  const gap = (height: number) => <View style={{ height: theme.height(height) }} />;
  const chosenLabel = labelText.trim().toLowerCase();
  const recipientStep = (
    <View>
      <ZFormLabel label={tr('Label')} suffix={tr(' (optional)')} showSuffix />
      <View style={[styles.chips, { gap: theme.width(8), marginBottom: theme.height(10) }]}>
        {ShippingDetailsModel.suggestedLabels.map((label) => {
          const text = ShippingDetailsModel.suggestedLabelText(label);
          return (
            <LabelChip
              key={label}
              text={text}
              selected={chosenLabel === text.toLowerCase()}
              onTap={() => labelField.setText(text)}
            />
          );
        })}
      </View>
      <AppInputField
        label={tr('Label')}
        controller={labelField}
        maxLength={30}
        capitalisation="words"
        inputAction="next"
      />
      {gap(16)}
      <ZFormLabel label={tr('Recipient name')} />
      <AppInputField
        label={tr('Recipient name')}
        hint="Kwame Mensah"
        controller={nameField}
        capitalisation="words"
        inputAction="next"
        validator={recipientNameError}
      />
      {gap(16)}
      <ZFormLabel label={tr('Recipient phone number')} />
      <AppInputField
        label={tr('Recipient phone number')}
        hint="0241234567"
        controller={phoneField}
        keyboardType="phone"
        inputAction="done"
        validator={recipientPhoneError}
      />
    </View>
  );
  const addressStep = (
    <View>
      <ZFormLabel label={tr('House number and street')} />
      <AppInputField
        label={tr('House number and street')}
        hint={tr('House 12, Palm Street')}
        controller={streetField}
        capitalisation="words"
        inputAction="next"
        validator={streetError}
      />
      {gap(16)}
      <ZFormLabel label={tr('City / Town')} />
      <AppInputField
        label={tr('City / Town')}
        hint="East Legon"
        controller={cityField}
        capitalisation="words"
        inputAction="done"
        validator={cityError}
      />
      {gap(16)}
      <ZFormLabel label={tr('Region')} />
      <AppSelectField
        testID="region"
        options={ghanaRegions}
        value={region}
        hint={tr('Select region')}
        onChanged={setRegion}
        validator={regionError}
      />
    </View>
  );
  const directionsStep = (
    <View>
      <ZFormLabel label={tr('GhanaPost GPS address')} suffix={tr(' (optional)')} showSuffix />
      <AppInputField
        label={tr('GhanaPost GPS address')}
        hint="GA-123-4567"
        controller={gpsField}
        capitalisation="characters"
        inputAction="next"
        validator={gpsError}
      />
      {gap(16)}
      <ZFormLabel label={tr('Landmark or directions')} suffix={tr(' (optional)')} showSuffix />
      <AppInputField
        label={tr('Landmark or directions')}
        hint={tr('Behind the Shell filling station')}
        controller={landmarkField}
        capitalisation="sentences"
        inputAction="done"
      />
      {start.offersDefault ? (
        <>
          {gap(8)}
          <AppCheckBox
            value={isDefault}
            onChanged={setDefault}
            label={tr('Make this my default address')}
          />
        </>
      ) : null}
    </View>
  );

  return (
    <AppScreenScaffold
      title={editing ? tr('Edit Shipping Address') : tr('Add Shipping Address')}
      resizeToAvoidBottomInset
      onNavigateBack={() => {
        if (!controller.back()) context.navigator.pop();
      }}
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <StepFormButtons
            controller={controller}
            submitLabel={editing ? tr('Save Changes') : tr('Save Address')}
            onSubmit={save}
          />
        </AppBottomNavWrapper>
      }
    >
      <StepForm
        controller={controller}
        labels={[tr('Recipient'), tr('Address'), tr('Directions')]}
        pages={[recipientStep, addressStep, directionsStep]}
      />
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1 },
  chipText: { fontFamily: AppFonts.medium },
});
