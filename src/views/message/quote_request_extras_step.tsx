/*
 * Draws the last step of the quote form, where the date, the budget, the notes and the photos are
 * gathered. Values are read from the model's form and changes go back through its methods, so
 * nothing is stored here. The notes are the one text the step follows live, for the word count
 * under them. Sending locks the photo row, both removing and adding.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { budgetError, notesError, wordCount } from '../../models/quote_request_draft';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { useControllerText } from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { ChatPhotoDraftThumb } from '../../widgets/messages/chat_photo';
import { Gap } from '../../widgets/base/gap';
import { AddPhotoTile, FormCard, NeededByTile } from './quote_request_parts';
import { maxFieldLength, maxNotesLength } from './quote_request_limits';
import type { QuoteRequestViewModel } from './quote_request_view_model';

/** By when, the budget, the notes with their word count, and the photos. */
export function QuoteExtrasStep({ model }: { model: QuoteRequestViewModel }) {
  const theme = useTheme();
  const tr = useTr();
  const { form, sending } = model;
  // Subscribes to the notes text so the count is worked out again while the customer types;
  // form.notes itself is the controller, not its text.
  const notesText = useControllerText(form.notes);
  // Thumbs are keyed and removed by their place in form.photos, so the index a thumb passes to
  // removePhoto must belong to the array drawn in this render. The add tile is left out, not just
  // disabled, once canAddPhoto is false.
  return (
    <FormCard>
      <NeededByTile
        date={form.neededBy}
        onTap={() => void form.chooseNeededBy()}
        onClear={() => form.clearNeededBy()}
      />
      <Gap height={8} />
      <ZFormLabel label={tr('Budget in GHS (optional)')} />
      <AppInputField
        label={tr('Budget in GHS (optional)')}
        controller={form.budget}
        keyboardType="decimal"
        maxLength={maxFieldLength}
        validator={budgetError}
      />
      <ZFormLabel label={tr('Notes / requirements (optional)')} />
      <AppAreaField
        label={tr('Notes / requirements (optional)')}
        controller={form.notes}
        maxLines={4}
        maxLength={maxNotesLength}
        validator={notesError}
      />
      <Text
        style={[
          styles.counter,
          {
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xff6e6e6e),
          },
        ]}
      >
        {tr('{count} / 150 words', { count: wordCount(notesText) })}
      </Text>
      <Gap height={8} />
      <ZFormLabel label={tr('Photos (optional)')} />
      <View style={styles.photos}>
        {form.photos.map((photo, index) => (
          <ChatPhotoDraftThumb
            key={index}
            draft={photo}
            size={64}
            remove={sending ? undefined : () => form.removePhoto(index)}
          />
        ))}
        {form.canAddPhoto ? (
          <AddPhotoTile onTap={() => void form.addPhoto()} disabled={sending} />
        ) : null}
      </View>
    </FormCard>
  );
}

/**
 * The counter's margin of -16 lifts it towards the notes field above.
 */
const styles = StyleSheet.create({
  counter: { textAlign: 'right', marginTop: -16, marginBottom: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
