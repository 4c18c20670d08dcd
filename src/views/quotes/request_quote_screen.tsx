import { format as formatDate } from 'date-fns/format';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { OutsidePageArgs, PageContext } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { AppHeadings } from '../../l10n/app_headings';
import { ListingLocation, coordinate, plainEntriesOf } from '../../models/listing_location';
import { useTheme, useTr } from '../../providers/use_appearance';
import { StoreRepositoryImpl } from '../../repositories/store_repository_impl';
import { QuoteRequestService } from '../../services/quote_request_service';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { RequestQuoteRules } from '../../view_models/request_quote_form';
import { maxQuotePhotos } from '../../models/quote_request_draft';
import { RequestQuoteModel } from '../../view_models/request_quote_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { VerifiedFirst } from '../../widgets/common/verified_first';
import { useMounted } from '../../widgets/common/use_mounted';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { StepForm } from '../../widgets/forms/step_form';
import { StepFormButtons } from '../../widgets/forms/step_form_buttons';
import { StepFormController } from '../../widgets/forms/step_form_controller';
import { useTextFieldController } from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { ChatPhotoDraft, ChatPhotoDraftThumb } from '../../widgets/messages/chat_photo';
import { pickNeededBy } from '../../widgets/quotes/pick_needed_by';
import { CategoryField, KindOption, MatchesStep, SentView, StepCard } from './request_quote_parts';

const matchesStep = 2;

/** One need described once and sent for quotes to up to three matching businesses. */
export function RequestQuoteScreen({ providers, category }: OutsidePageArgs['request-quote']) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const mounted = useMounted();
  const [user] = useState(() => auth.getUser);
  const [controller] = useState(() => new StepFormController(3));
  useSyncExternalStore(controller.subscribe, controller.changeCount);
  const [model] = useState(() => {
    const service = new QuoteRequestService(user.externalId ?? '');
    return new RequestQuoteModel(
      {
        fetchCategories: (type) => sl.get(StoreRepositoryImpl).fetchCategories(type),
        matches: (query) => service.matches(query),
        send: (body) => service.send(body),
        position: () => {
          const here = ListingLocation.current({
            getCurrentLocationDetails: plainEntriesOf(auth.getCurrentLocationDetails),
          });
          return { latitude: coordinate(here.latitude), longitude: coordinate(here.longitude) };
        },
      },
      { providers, category },
    );
  });
  useSyncExternalStore(model.subscribe, model.changeCount);

  const need = useTextFieldController();
  const quantity = useTextFieldController('1');
  const notes = useTextFieldController();
  const name = useTextFieldController(user.name ?? '');
  const phone = useTextFieldController(user.phone ?? '');
  const location = useTextFieldController(user.defaultShippingDetails?.fullAddress ?? '');
  const email = useTextFieldController(user.email ?? '');
  const budget = useTextFieldController();
  const [photos, setPhotos] = useState<ChatPhotoDraft[]>([]);
  const [neededBy, setNeededBy] = useState<Date | null>(null);
  const [emailMe, setEmailMe] = useState(false);

  useEffect(() => {
    void model.loadCategories();
    const stop = controller.subscribe(() => {
      if (controller.index === matchesStep) model.entered(need.text);
    });
    return () => {
      stop();
      controller.dispose();
      model.dispose();
    };
  }, [controller, model, need]);

  const sending = model.sending;
  const sent = model.recipients;

  const addPhoto = async () => {
    if (sending) return;
    const photo = await ChatPhotoDraft.pick();
    if (photo === null || !mounted.current) return;
    setPhotos((held) => (held.length < maxQuotePhotos ? [...held, photo] : held));
  };

  const pickDate = async () => {
    if (sending) return;
    const day = await pickNeededBy(neededBy);
    if (day !== null && mounted.current) setNeededBy(day);
  };

  const submit = async () => {
    if (sending || model.chosen.length === 0) return;
    const gate = Object.assign(Object.create(context) as PageContext, { auth });
    if (!(await VerifiedFirst.ok(gate)) || !mounted.current) return;
    await model.send(context, {
      need: need.text,
      quantity: quantity.text,
      neededBy,
      budget: budget.text,
      name: name.text,
      phone: phone.text,
      location: location.text,
      notes: notes.text,
      emailMe,
      email: email.text,
      photos: photos.map((photo) => photo.base64),
    });
  };

  const needStep = (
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
          controller={need}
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
            controller={quantity}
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
          controller={notes}
          readOnly={sending}
          capitalisation="sentences"
        />
      </View>
      <View>
        <ZFormLabel label={tr('Photos (optional)')} />
        <View style={[styles.wrap, { gap: theme.width(8) }]}>
          {photos.map((photo, index) => (
            <ChatPhotoDraftThumb
              key={index}
              draft={photo}
              size={64}
              remove={
                sending ? undefined : () => setPhotos((held) => held.filter((p) => p !== photo))
              }
            />
          ))}
          {photos.length < maxQuotePhotos ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('Add photo')}
              onPress={() => void addPhoto()}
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

  const dateTile = (
    <Pressable
      accessibilityRole="button"
      onPress={() => void pickDate()}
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
          onPress={() => setNeededBy(null)}
          hitSlop={8}
        >
          <AppIcon icon={{ material: 'close' }} size={20} color="#999999" />
        </Pressable>
      )}
    </Pressable>
  );

  const detailsStep = (
    <StepCard>
      <View>
        <ZFormLabel label={tr('Client name *')} />
        <AppInputField
          label={tr('Client name *')}
          maxLength={250}
          controller={name}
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
          controller={phone}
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
          controller={location}
          readOnly={sending}
          validator={RequestQuoteRules.required}
        />
      </View>
      {dateTile}
      <View>
        <ZFormLabel label={tr('Budget in GHS (optional)')} />
        <AppInputField
          label={tr('Budget in GHS (optional)')}
          keyboardType="decimal"
          maxLength={250}
          controller={budget}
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
          value={emailMe}
          disabled={sending}
          onValueChange={setEmailMe}
        />
      </View>
      {emailMe ? (
        <View>
          <ZFormLabel label={tr('Email *')} />
          <AppInputField
            label={tr('Email *')}
            keyboardType="email"
            maxLength={250}
            controller={email}
            readOnly={sending}
            validator={RequestQuoteRules.email}
          />
        </View>
      ) : null}
    </StepCard>
  );

  const storesStep = (
    <MatchesStep
      model={model}
      onToggle={(business) => model.toggle(context, business)}
      onChangeCategory={() => controller.goTo(0)}
    />
  );

  const count = model.chosen.length;
  const bar = (
    <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(12) }}>
      {sent !== null ? (
        <AppPrimaryButton label={tr('Done')} action={() => context.navigator.pop()} />
      ) : (
        <StepFormButtons
          controller={controller}
          submitLabel={count === 0 ? tr('Send request') : tr('Send to {count}', { count })}
          onSubmit={model.canSend ? submit : undefined}
        />
      )}
    </View>
  );

  return (
    <AppScreenScaffold
      title={AppHeadings.requestQuote(providers)}
      resizeToAvoidBottomInset={false}
      onNavigateBack={() => {
        if (sent !== null || !controller.back()) context.navigator.pop();
      }}
      bottomNavigationBar={bar}
    >
      {sent !== null ? (
        <SentView
          recipients={sent}
          onOpen={(recipient) =>
            void context.navigator.open('chat', { conversation: recipient.conversation })
          }
        />
      ) : (
        <StepForm
          controller={controller}
          labels={[tr('Need'), tr('Details'), model.providers ? tr('Providers') : tr('Suppliers')]}
          pages={[needStep, detailsStep, storesStep]}
        />
      )}
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  tile: { borderWidth: 1 },
  fill: { flex: 1 },
  medium: { fontFamily: AppFonts.medium },
});
