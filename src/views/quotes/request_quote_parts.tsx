/*
 * Draws the building blocks of the quote request: the step card, the kind options, the category
 * chips, the list of matched businesses and the view shown after sending. CategoryField and
 * MatchesStep read the model's plain fields at render time and pick one of several bodies from
 * them: failed, loading or loaded. They do not subscribe, so a parent must render them again when
 * the model notifies. Taps go back either to the model or to a callback from the parent, and the
 * next render shows the outcome.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { BusinessModel } from '../../models/business_model';
import type { CategoryModel } from '../../models/category_model';
import type { QuoteRequestRecipient } from '../../models/quote_request_recipient';
import { useTheme, useTr } from '../../providers/use_appearance';
import { maxTicks, type RequestQuoteModel } from './request_quote_model';
import { sampleStore } from '../../view_models/store_directory_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { CategoryPicture } from '../../widgets/categories/category_picture';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { useFormField } from '../../widgets/forms/app_form';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { CardPlaceholder } from '../../widgets/skeleton/card_placeholder';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { StoreAvatar } from '../../widgets/stores/store_avatar';
import { StoreRowTile } from '../../widgets/stores/store_row_tile';

/**
 * The purple of selected fills, outlines and icons. It is a number, so it goes through
 * getThemeColor before it reaches a style.
 */
const accent = 0xff6232b4;
/**
 * These words are not displayed. Their lengths give the loading chips uneven widths, and each
 * serves as a React key, so they must differ.
 */
const loadingChips = ['Building', 'Electrical', 'Furniture', 'Plumbing'];

/** The bordered rounded card each of the first two steps sits in. */
export function StepCard({ children }: { children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: theme.getThemeColor(0xffe6e1ef, 0xff2c2a33),
        borderRadius: theme.radius(16),
        padding: theme.radius(16),
        gap: theme.height(16),
        backgroundColor: theme.getThemeColor(0xffffffff, 0xff16151a),
      }}
    >
      {children}
    </View>
  );
}

/** One of the two kinds of business the request goes to. */
export function KindOption({
  label,
  icon,
  selected,
  onTap,
}: {
  label: string;
  icon: AppGlyph;
  selected: boolean;
  /**
   * Also runs for the option that is already selected; the model's setKind ignores that repeat.
   */
  onTap: () => void;
}) {
  const theme = useTheme();
  // The icon and label share one colour: white on the filled option, the accent on the transparent
  // one.
  const tint = selected ? '#FFFFFF' : theme.getThemeColor(accent);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[
        styles.kind,
        {
          borderRadius: theme.radius(12),
          paddingVertical: theme.height(12),
          gap: theme.width(6),
          borderColor: theme.getThemeColor(accent),
          backgroundColor: selected ? theme.getThemeColor(accent) : 'transparent',
        },
      ]}
    >
      <AppIcon icon={icon} size={theme.radius(20)} color={tint} />
      <Text style={[styles.medium, { color: tint, fontSize: theme.fontSize(14) }]}>{label}</Text>
    </Pressable>
  );
}

/** "Category *": the kind's categories as chips, a shimmer while they load, or a retry. */
export function CategoryField({ model }: { model: RequestQuoteModel }) {
  const theme = useTheme();
  const tr = useTr();
  // Ties the chips to the surrounding form's validation. The value is read from the model when
  // needed, not copied, because setKind and loadCategories can clear the category without a tap
  // here.
  const { error, edited } = useFormField<string | null>(
    (value) => (value === null ? tr('Pick a category') : null),
    () => model.category,
  );
  // Undefined and empty differ: undefined leads to the placeholder or the retry, an empty list to
  // a row without chips.
  const categories = model.categories;
  const chip = (category: CategoryModel) => {
    const chosen = category.externalId === model.category;
    // A missing name becomes an empty string, and 'groceries' is shown as 'Groceries'.
    const name = StringExtension.ucWords(category.name ?? '');
    return (
      <Pressable
        key={category.externalId}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => {
          // The model stores a category only by its id, so a chip without one does nothing when
          // tapped.
          if (category.externalId === null) return;
          model.pickCategory(category.externalId);
          edited(category.externalId);
        }}
        style={[
          styles.chip,
          {
            borderRadius: theme.radius(20),
            paddingVertical: theme.height(5),
            paddingLeft: theme.width(5),
            paddingRight: theme.width(12),
            gap: theme.width(6),
            borderWidth: chosen ? 0 : 1,
            borderColor: theme.getThemeColor(0xffe0dbe8, 0xff3a3840),
            backgroundColor: chosen
              ? theme.getThemeColor(accent)
              : theme.getThemeColor(0xfff7f5fa, 0xff1e1d22),
          },
        ]}
      >
        <CategoryPicture
          name={name}
          size={26}
          pictureUrl={category.image}
          iconKey={category.icon}
          isProduct={!model.providers}
          iconSize={14}
        />
        <Text
          numberOfLines={1}
          style={{
            fontFamily: chosen ? AppFonts.medium : AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: chosen ? '#FFFFFF' : theme.getThemeColor(0xff222222),
          }}
        >
          {name}
        </Text>
      </Pressable>
    );
  };
  let body: React.ReactNode;
  // The failure counts only while there is no list for this kind. The retry clears the flag and
  // notifies, so the placeholder takes over until the answer arrives.
  if (categories === undefined && model.categoriesFailed) {
    body = <LoadFailedView compact onRetry={() => model.loadCategories()} />;
  } else if (categories !== undefined) {
    body = <View style={[styles.wrap, { gap: theme.width(8) }]}>{categories.map(chip)}</View>;
  } else {
    // The width grows with the word: 'Building' has 8 letters and gives 44 + 8 * 7 = 100 before
    // theme scaling, 'Electrical' with 10 gives 114.
    body = (
      <Skeleton>
        <View style={[styles.wrap, { gap: theme.width(8) }]}>
          {loadingChips.map((name) => (
            <SkeletonShape
              key={name}
              style={{
                width: theme.width(44 + name.length * 7),
                height: theme.height(36),
                borderRadius: theme.radius(20),
              }}
            />
          ))}
        </View>
      </Skeleton>
    );
  }
  // The title and the error stand outside the body, so a missing category is reported even while
  // the chips are loading or have failed to load.
  return (
    <View>
      <Text style={[styles.label, { fontSize: theme.fontSize(15), marginBottom: theme.height(8) }]}>
        {tr('Category *')}
      </Text>
      {body}
      {error !== null ? (
        <Text
          style={{
            color: theme.getThemeColor(0xffe02d3c, 0xfff2767e),
            fontSize: theme.fontSize(12),
            marginTop: theme.height(6),
          }}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The round mark at the end of a business row. It only draws; the tap is handled by the row.
 */
function Tick({ ticked, full }: { ticked: boolean; full: boolean }) {
  const theme = useTheme();
  const size = theme.radius(28);
  let ring: ViewStyle;
  // ticked is tested first, so a chosen row keeps its filled mark when the limit is reached. Only
  // the unticked rows turn from pale purple to grey.
  if (ticked) ring = { backgroundColor: theme.getThemeColor(accent) };
  else if (full) ring = { borderWidth: 2, borderColor: theme.getThemeColor(0xffbdbdbd) };
  else ring = { borderWidth: 2, borderColor: theme.getThemeColor(0xffc9b6ea) };
  return (
    <View style={[styles.tick, { width: size, height: size, borderRadius: size / 2 }, ring]}>
      {ticked ? <AppIcon icon={{ material: 'check' }} size={size * 0.6} color="#FFFFFF" /> : null}
    </View>
  );
}

/** The matched businesses with their ticks. */
export function MatchesStep({
  model,
  onToggle,
  onChangeCategory,
}: {
  model: RequestQuoteModel;
  /**
   * Goes through the parent because the model's toggle needs a page context for its message, and
   * this component has none.
   */
  onToggle: (business: BusinessModel) => void;
  onChangeCategory: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // With maxTicks at 3, the third tick makes this true and unticking one makes it false again.
  const full = model.chosen.length >= maxTicks;
  let body: React.ReactNode;
  // The failure must be tested before null: a failed search also leaves matches null, and the
  // placeholders would otherwise stay up with no way to retry.
  if (model.matchesFailed) {
    // Repeats the search with the need it last used, as this step is not given the text itself.
    // loadMatches is called directly, so no key check stands in the way.
    body = <LoadFailedView compact onRetry={() => model.loadMatches(model.lastNeed)} />;
  } else if (model.matches === null) {
    // Four sample rows with empty ticks hold the place of the list, keeping the layout close to
    // that of the loaded rows.
    body = [0, 1, 2, 3].map((index) => (
      <Skeleton key={index}>
        <CardPlaceholder radius={18}>
          <StoreRowTile store={sampleStore} trailing={<Tick ticked={false} full={false} />} />
        </CardPlaceholder>
      </Skeleton>
    ));
  } else if (model.matches.length === 0) {
    // A search that worked but found nothing. Searching again would ask the same question, so the
    // way on is another category, and the parent decides how to get there.
    body = (
      <AppEmptyState
        title={tr('No matches')}
        picture={
          <AppIcon
            icon={{ material: model.providers ? 'handyman' : 'storefront' }}
            size={40}
            color={theme.getThemeColor(accent)}
          />
        }
        action={<AppTextButton text={tr('Change category')} action={onChangeCategory} />}
      />
    );
  } else {
    // A refused row keeps its tap handler, so the press reaches toggle and the user is told about
    // the limit. While sending, the handler is withheld from all rows.
    body = model.matches.map((business, index) => {
      // A business without an id is looked up as an empty string, which toggle never adds, so its
      // row stays unticked.
      const ticked = model.chosen.includes(business.externalId ?? '');
      return (
        <StoreRowTile
          key={business.externalId ?? `match-${index}`}
          store={business}
          selected={ticked}
          checked={ticked}
          refused={full && !ticked}
          onTap={model.sending ? undefined : () => onToggle(business)}
          trailing={<Tick ticked={ticked} full={full} />}
        />
      );
    });
  }
  // The heading and the counter show in every state. Two ticks read '2/3', and a search with a new
  // key brings it back to '0/3'.
  return (
    <View>
      <View style={[styles.header, { marginBottom: theme.height(12) }]}>
        <Text
          style={[
            styles.bold,
            { fontSize: theme.fontSize(17), color: theme.getThemeColor(0xff111111) },
          ]}
        >
          {tr('Top rated')}
        </Text>
        <Text
          style={[
            styles.medium,
            styles.pill,
            {
              fontSize: theme.fontSize(12),
              borderRadius: theme.radius(10),
              paddingHorizontal: theme.width(8),
              paddingVertical: theme.height(2),
              color: theme.getThemeColor(accent),
              backgroundColor: theme.getThemeColor(0xffefe9f7, 0xff2c2540),
            },
          ]}
        >
          {`${model.chosen.length}/${maxTicks}`}
        </Text>
      </View>
      <View style={{ gap: theme.height(10) }}>{body}</View>
    </View>
  );
}

/** After sending: who received the request, each opening its chat when it has one. */
export function SentView({
  recipients,
  onOpen,
}: {
  recipients: readonly QuoteRequestRecipient[];
  /**
   * Called only for recipients whose conversation has an id.
   */
  onOpen: (recipient: QuoteRequestRecipient) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <ScrollView contentContainerStyle={{ padding: theme.width(16), gap: theme.height(12) }}>
      <View style={styles.centre}>
        <View
          style={[
            styles.centre,
            {
              width: theme.radius(88),
              height: theme.radius(88),
              borderRadius: theme.radius(44),
              backgroundColor: theme.getThemeColor(0xffe6f6ec, 0xff16301f),
            },
          ]}
        >
          <AppIcon icon={{ material: 'check-circle' }} size={theme.radius(56)} color="#1E9E4A" />
        </View>
        <Text
          accessibilityRole="header"
          style={[
            styles.bold,
            {
              fontSize: theme.fontSize(20),
              marginTop: theme.height(12),
              color: theme.getThemeColor(0xff111111),
            },
          ]}
        >
          {tr('Request sent')}
        </Text>
      </View>
      {recipients.map((recipient, index) => {
        // Without a conversation id there is no chat to open, so the row gets neither the button
        // role nor a press handler, and assistive technology does not announce it as tappable.
        const opens = typeof recipient.conversation.externalId === 'string';
        return (
          <Pressable
            key={index}
            accessibilityRole={opens ? 'button' : undefined}
            onPress={opens ? () => onOpen(recipient) : undefined}
            style={[
              styles.recipient,
              {
                gap: theme.width(12),
                padding: theme.radius(12),
                borderRadius: theme.radius(14),
                backgroundColor: theme.getThemeColor(0xfff7f5fa, 0xff1e1d22),
              },
            ]}
          >
            <StoreAvatar
              name={recipient.name}
              photoUrl={recipient.logo ?? ''}
              size={theme.radius(40)}
            />
            <Text
              numberOfLines={1}
              style={[styles.fill, styles.medium, { fontSize: theme.fontSize(15) }]}
            >
              {recipient.name}
            </Text>
            <AppIcon
              icon={{ material: 'chat-bubble-outline' }}
              size={theme.radius(20)}
              color={theme.getThemeColor(accent)}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Only the fixed parts of the styles live here; sizes and colours that depend on the theme are set
 * inline, where the hook's result is available. flex in kind makes the two options share the row
 * equally. fill gives the recipient's name the space between avatar and icon, so a long name is
 * cut instead of pushing the icon out. pill needs overflow hidden because iOS otherwise does not
 * clip a text background to its rounded corners.
 */
const styles = StyleSheet.create({
  kind: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  medium: { fontFamily: AppFonts.medium },
  bold: { fontFamily: AppFonts.bold },
  label: { fontFamily: AppFonts.medium },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  tick: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  recipient: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
