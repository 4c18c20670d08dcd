import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OutsidePageArgs, PageContext } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { ownValue, textForm } from '../../models/json/json_value';
import {
  budgetError,
  dayKeys,
  emailError,
  isServiceLine,
  isSiteVisitLine,
  maxQuoteLines,
  maxQuotePhotos,
  notesError,
  phoneError,
  quantityError,
  quoteItemLabel,
  quoteRequestMap,
  quoteRequestSummary,
  requiredError,
  wordCount,
  type DayKey,
  type QuoteItem,
  type QuoteLineDraft,
} from '../../models/quote_request_draft';
import { StoreHours } from '../../models/store_hours';
import { OutsidePages } from '../../navigation/outside_pages';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import {
  QuoteRequestViewModel,
  quoteRequestRequests,
} from '../../view_models/quote_request_view_model';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { VerifiedFirst } from '../../widgets/common/verified_first';
import { useMounted } from '../../widgets/common/use_mounted';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { ChipWrap, FilterChoiceChip } from '../../widgets/filters/filter_choice_chip';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { OutlinedIconButton } from '../../widgets/forms/outlined_icon_button';
import { StepForm } from '../../widgets/forms/step_form';
import { StepFormButtons } from '../../widgets/forms/step_form_buttons';
import { StepFormController } from '../../widgets/forms/step_form_controller';
import {
  TextFieldController,
  useControllerText,
  useTextFieldController,
} from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { ChatPhotoDraft, ChatPhotoDraftThumb } from '../../widgets/messages/chat_photo';
import { pickNeededBy } from '../../widgets/quotes/pick_needed_by';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { ItemSearchSheet } from './item_search_sheet';
import {
  AddPhotoTile,
  FormCard,
  FormSwitchRow,
  ItemPickerField,
  NeededByTile,
  QuoteHeaderCard,
} from './quote_request_parts';

const maxFieldLength = 250;
const maxNotesLength = 2000;

interface QuoteLine {
  readonly id: number;
  readonly item: QuoteItem | null;
  readonly quantity: TextFieldController;
}

function textOf(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = ownValue(map, key);
  return value === undefined || value === null ? '' : textForm(value);
}

/** The "business" map of the first catalogue item carrying one. */
function catalogueBusiness(items: readonly QuoteItem[]): Readonly<Record<string, unknown>> | null {
  for (const item of items) {
    const business = ownValue(item, 'business');
    if (typeof business === 'object' && business !== null && !Array.isArray(business)) {
      return business as Readonly<Record<string, unknown>>;
    }
  }
  return null;
}

function Gap({ size }: { size: number }) {
  const theme = useTheme();
  return <View style={{ height: theme.height(size) }} />;
}

/** The request for a quote, or an enquiry, to one business, in three or four steps. */
export function QuoteRequestScreen({
  businessExternalId = '',
  businessName = '',
  contextType = 'store',
  listingExternalId = '',
  logo = '',
  conversation,
  enquiry = false,
}: OutsidePageArgs['quote-request']) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const mounted = useMounted();
  const [model] = useState(
    () =>
      new QuoteRequestViewModel(
        {
          businessExternalId,
          contextType,
          contextExternalId: listingExternalId,
          conversation,
        },
        quoteRequestRequests(auth.getUser.externalId ?? ''),
      ),
  );
  useSyncExternalStore(model.subscribe, model.changeCount);
  const [controller] = useState(() => new StepFormController(3));
  useSyncExternalStore(controller.subscribe, controller.changeCount);

  const user = auth.getUser;
  const name = useTextFieldController(user.name ?? '');
  const phone = useTextFieldController(user.phone ?? '');
  const email = useTextFieldController(user.email ?? '');
  const location = useTextFieldController(user.defaultShippingDetails?.fullAddress ?? '');
  const notes = useTextFieldController('');
  const budget = useTextFieldController('');
  const notesText = useControllerText(notes);
  const nextLineId = useRef(1);
  const [lines, setLines] = useState<readonly QuoteLine[]>(() => [
    { id: 0, item: null, quantity: new TextFieldController('1') },
  ]);
  const [emailMe, setEmailMe] = useState(false);
  const [neededBy, setNeededBy] = useState<Date | null>(null);
  const [assessmentVisit, setAssessmentVisit] = useState(false);
  const [everyDay, setEveryDay] = useState(false);
  const [days, setDays] = useState<ReadonlySet<DayKey>>(new Set());
  const [photos, setPhotos] = useState<readonly ChatPhotoDraft[]>([]);

  const hasService = lines.some(isServiceLine);
  const hasSiteVisit = lines.some(isSiteVisitLine);
  const sending = model.sending;

  useEffect(() => {
    controller.setCount(hasService ? 4 : 3);
  }, [controller, hasService]);

  /** The item the request is about becomes the first line's. */
  const preselect = (item: QuoteItem | null) => {
    if (item === null || !mounted.current) return;
    setLines((held) => held.map((line, i) => (i === 0 ? { ...line, item } : line)));
  };
  const load = () => model.load().then(preselect);

  useEffect(() => {
    void model.load().then((item) => {
      if (item !== null)
        setLines((held) => held.map((line, i) => (i === 0 ? { ...line, item } : line)));
    });
    return () => {
      model.dispose();
      controller.dispose();
    };
  }, [model, controller]);

  const business = catalogueBusiness(model.catalogue);
  const shownLogo = logo !== '' ? logo : business ? textOf(business, 'logo') : '';
  const shownName = (business ? textOf(business, 'name') : '') || businessName;

  const pickItem = async (lineId: number) => {
    const picked = await AppAlertDialog.showScrollableBottomSheet<QuoteItem>((close) => (
      <ItemSearchSheet
        initialItems={model.catalogue}
        search={(query) => model.search(query)}
        label={quoteItemLabel}
        onPick={close}
      />
    ));
    if (picked === undefined || !mounted.current) return;
    setLines((held) => held.map((line) => (line.id === lineId ? { ...line, item: picked } : line)));
  };

  const addLine = () => {
    const id = nextLineId.current;
    nextLineId.current += 1;
    setLines((held) => [...held, { id, item: null, quantity: new TextFieldController('1') }]);
  };

  const removeLine = (lineId: number) => {
    setLines((held) => held.filter((line) => line.id !== lineId));
  };

  const toggleDay = (day: DayKey) => {
    setDays((held) => {
      const next = new Set(held);
      if (next.has(day)) next.delete(day);
      else next.add(day);
      return next;
    });
  };

  const chooseDate = async () => {
    const picked = await pickNeededBy(neededBy);
    if (picked !== null && mounted.current) setNeededBy(picked);
  };

  const addPhoto = async () => {
    const picked = await ChatPhotoDraft.pick();
    if (picked === null || !mounted.current) return;
    setPhotos((held) => (held.length >= maxQuotePhotos ? held : [...held, picked]));
  };

  const submit = async () => {
    const gate: PageContext & { auth: AuthViewModel } = Object.assign(
      Object.create(context) as PageContext,
      { auth },
    );
    if (!(await VerifiedFirst.ok(gate)) || !mounted.current) return;
    const outcome = await model.submit(() => {
      const draftLines: QuoteLineDraft[] = lines.map((line) => ({
        item: line.item,
        quantity: line.quantity.text,
      }));
      const draft = {
        name: name.text,
        phone: phone.text,
        location: location.text,
        emailMe,
        email: email.text,
        lines: draftLines,
        neededBy,
        assessmentVisit,
        everyDay,
        days,
        budget: budget.text,
        notes: notes.text,
      };
      return {
        kind: 'quote_request',
        body: quoteRequestSummary(draft),
        request: quoteRequestMap(draft),
        ...(photos.length === 0 ? {} : { photos: photos.map((photo) => photo.base64) }),
      };
    });
    if (!context.mounted) return;
    if (!outcome.sent) {
      if (outcome.failure !== null) context.showBar('error', outcome.failure);
      return;
    }
    context.showBar('success', enquiry ? tr('Enquiry sent') : tr('Quote request sent'));
    if (conversation) {
      context.navigator.pop(true);
      return;
    }
    // The chat takes the form's place.
    context.navigator.pop();
    void OutsidePages.open('chat', { conversation: outcome.conversation });
  };

  const grey = theme.getThemeColor(0xff6e6e6e);
  const red = theme.getThemeColor(0xffe02d3c);
  const smallText = { fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey };

  const detailsStep = (
    <FormCard>
      <ZFormLabel label={tr('Client name *')} />
      <AppInputField
        label={tr('Client name *')}
        controller={name}
        maxLength={maxFieldLength}
        capitalisation="words"
        validator={requiredError}
      />
      <ZFormLabel label={tr('Phone number *')} />
      <AppInputField
        label={tr('Phone number *')}
        controller={phone}
        keyboardType="phone"
        maxLength={maxFieldLength}
        validator={phoneError}
      />
      <ZFormLabel label={tr('Location / address *')} />
      <AppAreaField
        label={tr('Location / address *')}
        controller={location}
        maxLines={2}
        maxLength={maxFieldLength}
        validator={requiredError}
      />
      <FormSwitchRow
        icon={{ material: 'mail-outline' }}
        label={tr('Email me the quote')}
        value={emailMe}
        onChanged={setEmailMe}
        disabled={sending}
      />
      {emailMe ? (
        <>
          <Gap size={8} />
          <ZFormLabel label={tr('Email *')} />
          <AppInputField
            label={tr('Email *')}
            controller={email}
            keyboardType="email"
            maxLength={maxFieldLength}
            validator={emailError}
          />
        </>
      ) : null}
    </FormCard>
  );

  let itemsBody;
  if (model.loading) {
    itemsBody = (
      <Skeleton>
        <SkeletonShape style={{ height: theme.height(56), borderRadius: 10 }} />
        {contextType === 'product' && listingExternalId !== '' ? (
          <>
            <Gap size={24} />
            <SkeletonShape style={{ height: theme.height(56), borderRadius: 10 }} />
          </>
        ) : null}
      </Skeleton>
    );
  } else if (model.catalogue.length === 0) {
    itemsBody = (
      <Text style={[smallText, { fontSize: theme.fontSize(15) }]}>
        {tr('This business has no products or services available for a quote.')}
      </Text>
    );
  } else {
    itemsBody = lines.map((line, index) => (
      <View key={line.id} testID={`quote-line-${index + 1}`}>
        {lines.length > 1 ? (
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
              textColor={red}
              action={sending ? undefined : () => removeLine(line.id)}
            />
          </View>
        ) : null}
        <ItemPickerField
          label={tr('Product or service *')}
          value={line.item === null ? null : quoteItemLabel(line.item)}
          onTap={() => void pickItem(line.id)}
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
    ));
  }
  const canAddLine = lines.length < maxQuoteLines && (model.loading || model.catalogue.length > 0);
  const itemsStep = (
    <FormCard>
      {itemsBody}
      {canAddLine ? (
        <OutlinedIconButton
          label={tr('Add another item')}
          icon={{ material: 'add' }}
          spinning={false}
          disabled={model.loading || sending}
          onPress={addLine}
        />
      ) : null}
    </FormCard>
  );

  const shortNames = StoreHours.shortNames;
  const visitStep = (
    <FormCard>
      {hasSiteVisit ? (
        <FormSwitchRow
          icon={{ material: 'home-repair-service' }}
          label={tr('Assessment visit')}
          value={assessmentVisit}
          onChanged={setAssessmentVisit}
          disabled={sending}
        />
      ) : null}
      <FormSwitchRow
        icon={{ material: 'event-available' }}
        label={tr('Available every day')}
        value={everyDay}
        onChanged={setEveryDay}
        disabled={sending}
      />
      {everyDay ? null : (
        <>
          <Gap size={8} />
          <ZFormLabel label={tr('Available on')} />
          <View pointerEvents={sending ? 'none' : 'auto'}>
            <ChipWrap>
              {dayKeys.map((day, index) => (
                <FilterChoiceChip
                  key={day}
                  label={shortNames[index]}
                  selected={days.has(day)}
                  onTap={() => toggleDay(day)}
                />
              ))}
            </ChipWrap>
          </View>
        </>
      )}
    </FormCard>
  );

  const extrasStep = (
    <FormCard>
      <NeededByTile
        date={neededBy}
        onTap={() => void chooseDate()}
        onClear={() => setNeededBy(null)}
      />
      <Gap size={8} />
      <ZFormLabel label={tr('Budget in GHS (optional)')} />
      <AppInputField
        label={tr('Budget in GHS (optional)')}
        controller={budget}
        keyboardType="decimal"
        maxLength={maxFieldLength}
        validator={budgetError}
      />
      <ZFormLabel label={tr('Notes / requirements (optional)')} />
      <AppAreaField
        label={tr('Notes / requirements (optional)')}
        controller={notes}
        maxLines={4}
        maxLength={maxNotesLength}
        validator={notesError}
      />
      <Text style={[smallText, styles.counter]}>
        {tr('{count} / 150 words', { count: wordCount(notesText) })}
      </Text>
      <Gap size={8} />
      <ZFormLabel label={tr('Photos (optional)')} />
      <View style={styles.photos}>
        {photos.map((photo, index) => (
          <ChatPhotoDraftThumb
            key={index}
            draft={photo}
            size={64}
            remove={
              sending ? undefined : () => setPhotos((held) => held.filter((_, at) => at !== index))
            }
          />
        ))}
        {photos.length < maxQuotePhotos ? (
          <AddPhotoTile onTap={() => void addPhoto()} disabled={sending} />
        ) : null}
      </View>
    </FormCard>
  );

  const labels = [tr('Details'), tr('Items')];
  const pages = [detailsStep, itemsStep];
  if (hasService) {
    labels.push(tr('Visit|step'));
    pages.push(visitStep);
  }
  labels.push(tr('Extras'));
  pages.push(extrasStep);

  let submitLabel = enquiry ? tr('Send enquiry') : tr('Send quote request');
  if (sending) submitLabel = tr('Sending…');
  const canSend = !model.loading && !sending && model.catalogue.length > 0;

  return (
    <AppScreenScaffold
      title={enquiry ? tr('Make enquiry') : tr('Request for quote')}
      resizeToAvoidBottomInset
      onNavigateBack={() => context.navigator.pop()}
      bottomNavigationBar={
        model.failed ? undefined : (
          <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(12) }}>
            <StepFormButtons
              controller={controller}
              submitLabel={submitLabel}
              onSubmit={canSend ? submit : undefined}
            />
          </View>
        )
      }
    >
      {model.failed ? (
        <LoadFailedView onRetry={load} />
      ) : (
        <StepForm
          controller={controller}
          labels={labels}
          pages={pages}
          header={<QuoteHeaderCard logo={shownLogo} name={shownName} loading={model.loading} />}
        />
      )}
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  lineHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  counter: { textAlign: 'right', marginTop: -16, marginBottom: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
