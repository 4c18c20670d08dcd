/*
 * Draws the details step of a scam report from ReportScamModel, which holds the chosen store,
 * order and photos; the typed text lives in a separate controller passed in. Taps go back to the
 * model, and its change signal draws the step again.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AccountSection } from '../../widgets/account/account_rows';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import type { TextFieldController } from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { maxReportPhotos, type ReportScamModel } from './report_scam_model';
import { ChangeText, OrderRow, ScreenshotRow, StoreRow } from './report_scam_parts';

const maxDetails = 500;

/** The report's second step: the store picked, its orders, what happened and the screenshots. */
export function ReportDetailsStep({
  model,
  details,
}: {
  model: ReportScamModel;
  details: TextFieldController;
}) {
  const theme = useTheme();
  const tr = useTr();
  // The model is one object that changes in place, so React compares the value of changeCount
  // instead; a change that left it the same would not redraw. Both functions are passed without
  // their object and must work that way.
  useSyncExternalStore(model.subscribe, model.changeCount);
  const { chosen, order, photos } = model;
  const gap = (height: number) => <View style={{ height: theme.height(height) }} />;
  // Order rows appear only if the store has orders, and the one whose id equals the model's order
  // is marked. The validator trims first, so a text of spaces alone counts as empty. A tap on the
  // store returns to the step before.
  return (
    <View>
      {chosen === null ? null : (
        <AccountSection dividerIndent={0}>
          <StoreRow
            store={chosen}
            chosen
            trailing={<ChangeText />}
            onTap={() => void model.steps.back()}
          />
        </AccountSection>
      )}
      {chosen !== null && chosen.orders.length > 0 ? (
        <>
          {gap(20)}
          <ZFormLabel label={tr('Order (optional)')} />
          <AccountSection dividerIndent={70}>
            {chosen.orders.map((item) => (
              <OrderRow
                key={item.externalId}
                order={item}
                chosen={order === item.externalId}
                onTap={() => model.toggleOrder(item.externalId)}
              />
            ))}
          </AccountSection>
        </>
      ) : null}
      {gap(20)}
      <ZFormLabel label={tr('What happened')} />
      <AppAreaField
        label={tr('What happened')}
        hint={tr('Tell us what happened')}
        controller={details}
        maxLength={maxDetails}
        maxLines={6}
        capitalisation="sentences"
        validator={(text) => (text.trim() === '' ? tr('Required') : null)}
      />
      {gap(20)}
      <ZFormLabel label={tr('Screenshots (optional)')} />
      <ScreenshotRow
        photos={photos}
        max={maxReportPhotos}
        onAdd={() => void model.addPhoto()}
        onRemove={(photo) => model.removePhoto(photo)}
      />
    </View>
  );
}
