/*
 * Asks for a street, a town and a region in a bottom sheet and returns them as a JobPlace.
 * JobAddressSheet.open shows the form and gives back a promise. The form keeps the two texts in
 * controllers and the region in state, all seeded from the starting place. Saving validates
 * through the form key first and only then closes the sheet with a new place, so an incomplete
 * address does not leave the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { ghanaRegions } from '../../models/ghana_regions';
import { JobPlace } from '../../models/job_place';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { useKeyboardHeight } from '../base/use_keyboard_height';
import { AppForm, FormKey } from '../forms/app_form';
import { AppInputField } from '../forms/app_input_field';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { AppSelectField } from '../forms/app_select_field';
import { useTextFieldController } from '../forms/text_field_controller';
import { ZFormLabel } from '../forms/z_form_label';

/** The message when the value is blank after trimming, else nothing. */
function required(value: string | undefined, message: string): string | undefined {
  // Returning undefined is how a validator accepts a value. A region that was not chosen arrives
  // as undefined and is treated like blank text.
  return (value ?? '').trim() === '' ? message : undefined;
}

function AddressForm({
  start,
  close,
}: {
  /**
   * Fills the fields at first; null starts with an empty form.
   */
  start: JobPlace | null;
  /**
   * Called with a place when the form is saved; without one it stands for closing with no result.
   */
  close: (place?: JobPlace) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // Used as bottom padding on the panel, so that the fields and the button stay above the
  // keyboard.
  const keyboard = useKeyboardHeight();
  const address = useTextFieldController(start?.address ?? '');
  const town = useTextFieldController(start?.town ?? '');
  // An empty region becomes undefined, the one value this form uses for "not chosen", which save
  // also tests for.
  const [region, setRegion] = useState<string | undefined>(
    start !== null && start.region !== '' ? start.region : undefined,
  );
  // Created once through the state initialiser, so the same key lasts as long as the form. A new
  // key on each render would lose the link to the form state that save relies on.
  const [formKey] = useState(() => new FormKey());

  const save = async () => {
    // If the form is not mounted, currentState is empty and nothing is saved. The region has its
    // own validator; testing it again here narrows its type to a string for JobPlace.
    if (!formKey.currentState?.validate() || region === undefined) return;
    // The validators trim only for their check, so the texts are trimmed again here. The source is
    // 'typed' even when the form began from an existing place, and nothing else of that place is
    // carried over.
    close(
      new JobPlace({
        address: address.text.trim(),
        town: town.text.trim(),
        region,
        source: 'typed',
      }),
    );
  };

  // The outer view fills the space to hold the panel at the bottom, and box-none lets touches
  // beside the panel pass through it. The panel grows to the full height at most and then scrolls.
  // With taps set to "handled", the button reacts to the first tap even while the keyboard is
  // open.
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        style={{
          maxHeight: '100%',
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          borderTopLeftRadius: theme.radius(20),
          borderTopRightRadius: theme.radius(20),
          paddingBottom: keyboard,
        }}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: theme.width(20), gap: theme.height(6) }}
        >
          <Text
            accessibilityRole="header"
            style={{
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(18),
              color: theme.getThemeColor(0xff111111),
              marginBottom: theme.height(10),
            }}
          >
            {tr('Job location')}
          </Text>
          <AppForm formKey={formKey}>
            <ZFormLabel label={tr('House number and street')} />
            <AppInputField
              controller={address}
              hint="12 Liberation Road"
              maxLength={255}
              capitalisation="words"
              inputAction="next"
              validator={(value) => required(value, tr('Address is required'))}
              testID="job-address-street"
            />
            <View style={{ height: theme.height(10) }} />
            <ZFormLabel label={tr('City / Town')} />
            <AppInputField
              controller={town}
              hint="Osu"
              maxLength={100}
              capitalisation="words"
              inputAction="done"
              validator={(value) => required(value, tr('City or town is required'))}
              testID="job-address-town"
            />
            <View style={{ height: theme.height(10) }} />
            <ZFormLabel label={tr('Region')} />
            <AppSelectField
              options={ghanaRegions}
              value={region}
              hint={tr('Select region')}
              onChanged={setRegion}
              validator={(value) => required(value, tr('Region is required'))}
              testID="job-address-region"
            />
          </AppForm>
          <View style={{ height: theme.height(16) }} />
          <AppPrimaryButton label={tr('Use this address')} action={save} />
        </ScrollView>
      </View>
    </View>
  );
}

/** The form in which the job's place is typed or completed. */
export const JobAddressSheet = {
  /** The typed place, or undefined when the sheet was closed without saving. */
  open(start: JobPlace | null): Promise<JobPlace | undefined> {
    // The sheet helper supplies close, and the place the form passes to it is what the promise
    // delivers. The starting place is only read, since saving builds a new one.
    return AppAlertDialog.showScrollableBottomSheet<JobPlace>((close) => (
      <AddressForm start={start} close={close} />
    ));
  },
};

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
