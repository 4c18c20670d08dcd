/*
 * Draws the first step of the quote request and writes what the user enters straight into the
 * shared model and its form draft. The choice of kind drives the rest: it changes the hint of the
 * need field, hides the quantity for service providers and selects the category list. The category
 * field's key contains the kind, so switching mounts a new field and a validation message from the
 * old kind does not linger. The component does not subscribe to the model, so its parent must
 * render it again when the model notifies.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { RequestQuoteRules } from '../../view_models/request_quote_form';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { ChatPhotoDraftThumb } from '../../widgets/messages/chat_photo';
import { CategoryField, KindOption, StepCard } from './request_quote_parts';
import type { RequestQuoteModel } from './request_quote_model';

/** What is needed, from which kind of business, in which category, with notes and photos. */
export function RequestNeedStep({ model }: { model: RequestQuoteModel }) {
  const theme = useTheme();
  const tr = useTr();
  // While sending, the text fields turn read-only and the thumbnails lose their remove handler.
  // That handler must be withheld here because it calls form.removePhoto directly, past any check
  // in the model. The kind options, category chips and add button stay tappable, since setKind,
  // pickCategory and addPhoto check the sending flag themselves. The add button is drawn only
  // while the form says another photo fits.
  const { form, sending } = model;
  return (
    <StepCard>
      <View style={[styles.row, { gap: theme.width(10) }]}>
        <KindOption
          label={tr('Suppliers')}
          icon={{ material: 'storefront' }}
          selected={!model.providers}
          onTap={() => model.setKind(false)}
        />
        <KindOption
          label={tr('Service providers')}
          icon={{ material: 'handyman' }}
          selected={model.providers}
          onTap={() => model.setKind(true)}
        />
      </View>
      <View>
        <ZFormLabel label={tr('What do you need? *')} />
        <AppInputField
          label={tr('What do you need? *')}
          hint={model.providers ? tr('e.g. Fix a leaking pipe') : tr('e.g. 50 bags of cement')}
          maxLength={120}
          controller={model.need}
          readOnly={sending}
          capitalisation="sentences"
          validator={RequestQuoteRules.required}
        />
      </View>
      {model.providers ? null : (
        <View>
          <ZFormLabel label={tr('Quantity *')} />
          <AppInputField
            label={tr('Quantity *')}
            keyboardType="decimal"
            maxLength={5}
            controller={model.quantity}
            readOnly={sending}
            validator={RequestQuoteRules.quantity}
          />
        </View>
      )}
      <CategoryField key={`category-${String(model.providers)}`} model={model} />
      <View>
        <ZFormLabel label={tr('Notes / requirements (optional)')} />
        <AppAreaField
          label={tr('Notes / requirements (optional)')}
          maxLength={2000}
          maxLines={3}
          controller={form.notes}
          readOnly={sending}
          capitalisation="sentences"
        />
      </View>
      <View>
        <ZFormLabel label={tr('Photos (optional)')} />
        <View style={[styles.wrap, { gap: theme.width(8) }]}>
          {form.photos.map((photo, index) => (
            <ChatPhotoDraftThumb
              key={index}
              draft={photo}
              size={64}
              remove={sending ? undefined : () => form.removePhoto(index)}
            />
          ))}
          {form.canAddPhoto ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Add photo')}
              onPress={() => void model.addPhoto()}
              style={[
                styles.centre,
                {
                  width: 64,
                  height: 64,
                  borderRadius: theme.radius(12),
                  borderWidth: 1,
                  borderColor: theme.getThemeColor(0xffd6cce8, 0xff3a3840),
                },
              ]}
            >
              <AppIcon
                icon={{ material: 'add-a-photo' }}
                size={24}
                color={theme.getThemeColor(0xff6232b4)}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
    </StepCard>
  );
}

/**
 * wrap lets the thumbnails and the add button run on to a new line when the row is full; centre
 * puts the icon in the middle of its 64 by 64 tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
