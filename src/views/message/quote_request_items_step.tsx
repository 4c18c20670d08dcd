/*
 * Draws the lines of a quote request and lets the customer pick an item for each from a search
 * sheet. What shows depends on the model: a skeleton while it loads, a message when the catalogue
 * is empty, otherwise one block of fields per line. A pick travels from the sheet back to the
 * model by line id, and the new item then decides whether that line asks for a quantity.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { isServiceLine, quantityError, quoteItemLabel } from '../../models/quote_request_draft';
import type { QuoteItem } from '../../models/quote_request_draft';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { OutlinedIconButton } from '../../widgets/forms/outlined_icon_button';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { ItemSearchSheet } from './item_search_sheet';
import { Gap } from '../../widgets/base/gap';
import { FormCard, ItemPickerField } from './quote_request_parts';
import { maxFieldLength } from './quote_request_limits';
import type { QuoteLine, QuoteRequestViewModel } from './quote_request_view_model';

/** The products and services asked about, each with its quantity unless it is a service. */
export function QuoteItemsStep({
  model,
  aboutProduct,
}: {
  model: QuoteRequestViewModel;
  /** A product page's request: its item loads on a second line's place. */
  aboutProduct: boolean;
}) {
  const theme = useTheme();
  const tr = useTr();
  let body;
  // Loading is tested before the length: the other way round, a catalogue still empty during the
  // load would be announced as having nothing to offer.
  if (model.loading) {
    body = (
      <Skeleton>
        <SkeletonShape style={{ height: theme.height(56), borderRadius: 10 }} />
        {aboutProduct ? (
          <>
            <Gap height={24} />
            <SkeletonShape style={{ height: theme.height(56), borderRadius: 10 }} />
          </>
        ) : null}
      </Skeleton>
    );
  } else if (model.catalogue.length === 0) {
    body = (
      <Text
        style={{
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(15),
          color: theme.getThemeColor(0xff6e6e6e),
        }}
      >
        {tr('This business has no products or services available for a quote.')}
      </Text>
    );
  } else {
    // The key is the line's id, not its index. When the first of two lines is removed, the second
    // moves from index 1 to 0 but keeps its mounted fields and their state.
    body = model.lines.map((line, index) => (
      <QuoteLineFields key={line.id} model={model} line={line} index={index} />
    ));
  }
  // canAddLine alone decides whether the add button is there; loading and sending just disable it.
  return (
    <FormCard>
      {body}
      {model.canAddLine ? (
        <OutlinedIconButton
          label={tr('Add another item')}
          icon={{ material: 'add' }}
          spinning={false}
          disabled={model.loading || model.sending}
          onPress={() => model.addLine()}
        />
      ) : null}
    </FormCard>
  );
}

function QuoteLineFields({
  model,
  line,
  index,
}: {
  model: QuoteRequestViewModel;
  line: QuoteLine;
  index: number;
}) {
  const theme = useTheme();
  const tr = useTr();
  const { sending } = model;
  // The sheet's promise resolves with the item that onPick hands to close. The model's catalogue
  // fills the list at first, and typed queries go to model.search.
  const pickItem = async () => {
    const picked = await AppAlertDialog.showScrollableBottomSheet<QuoteItem>((close) => (
      <ItemSearchSheet
        initialItems={model.catalogue}
        search={(query) => model.search(query)}
        label={quoteItemLabel}
        onPick={close}
      />
    ));
    // An undefined result means nothing was picked, and the line keeps the item it had. The id
    // still names the right line if the others moved while the sheet was open.
    if (picked !== undefined) model.setLineItem(line.id, picked);
  };
  // The heading and Remove need a second line, so the last line cannot be removed from here. With
  // two lines they read Item 1 and Item 2; after one is removed, the other loses its heading. A
  // service line mounts no quantity field, and so no quantity validator.
  return (
    <View testID={`quote-line-${index + 1}`}>
      {model.lines.length > 1 ? (
        <View style={styles.lineHead}>
          <Text
            style={{
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(15),
              color: theme.getThemeColor(0xff111111),
            }}
          >
            {tr('Item {number}', { number: index + 1 })}
          </Text>
          <AppTextButton
            text={tr('Remove')}
            textColor={theme.getThemeColor(0xffe02d3c, 0xfff2767e)}
            action={sending ? undefined : () => model.removeLine(line.id)}
          />
        </View>
      ) : null}
      <ItemPickerField
        label={tr('Product or service *')}
        value={line.item === null ? null : quoteItemLabel(line.item)}
        onTap={() => void pickItem()}
        disabled={sending}
      />
      {isServiceLine(line) ? null : (
        <>
          <ZFormLabel label={tr('Quantity *')} />
          <AppInputField
            label={tr('Quantity *')}
            controller={line.quantity}
            keyboardType="decimal"
            maxLength={maxFieldLength}
            validator={quantityError}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  lineHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
});
