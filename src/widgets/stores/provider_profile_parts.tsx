/*
 * Renders the building blocks of a provider's profile: section titles, bookable days, work photos,
 * credentials and team. Data comes in through props, and the one piece of state is the measured
 * width of the photo grid. Most blocks take a placeholder flag that swaps their content for
 * skeleton shapes built from the same samples and styles, so a loading section keeps roughly the
 * shape of the loaded one. The small text helpers are kept apart from the components, so they can
 * be called without rendering.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { bookingMoment } from '../../models/booking_calendar';
import type { PortfolioPhoto, ProviderProfile } from '../../models/provider_profile';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { NetworkImageView } from '../common/network_image_view';
import { usePageContext } from '../base/page_frame';
import { AppTextButton } from '../forms/app_text_button';
import { SkeletonBlock, SkeletonLine, SkeletonParagraph } from '../skeleton/skeleton_shapes';

type Translate = ReturnType<typeof useTr>;

/**
 * Kept as a raw ARGB number and passed through getThemeColor at each use, so the shade follows the
 * current theme.
 */
const purple = 0xff7733a4;
/** The grid shows this many photos; "See all" opens the viewer on the next one. */
export const gridPhotos = 6;

/** The line under the free days. */
export function nextFreeLine(profile: ProviderProfile, tr: Translate): string {
  // A missing next time is worded as a full two weeks, even if some day in the list has free
  // slots; the two values are not compared.
  if (profile.nextAvailable === null) return tr('No free times in the next two weeks');
  return tr('Next free: {time} {zone}', {
    time: bookingMoment(profile.nextAvailable),
    zone: profile.timezoneLabel,
  });
}

/** The second line of a credential: issuer and year, whichever are known. */
export function credentialDetail(issuer: string | null, year: number | null): string {
  // Blank parts are dropped before joining, so the dot appears only between two known values: null
  // and 2022 give "2022", "NVTI" and 2016 give "NVTI · 2016". With neither known the result is "",
  // which CredentialRow takes as no second line.
  return [issuer ?? '', year === null ? '' : String(year)]
    .filter((part) => part !== '')
    .join(' · ');
}

/**
 * Tests the same three sources Credentials draws its rows from, so a new kind of row there needs a
 * condition here as well. One verified flag or a single listed credential is enough.
 */
export function hasCredentials(profile: ProviderProfile): boolean {
  return profile.identityVerified || profile.businessVerified || profile.credentials.length > 0;
}

export function SectionTitle({
  text,
  count,
  placeholder = false,
}: {
  text: string;
  /**
   * Leaving it out drops the brackets; 0 does not, and shows as "(0)".
   */
  count?: number;
  placeholder?: boolean;
}) {
  const theme = useTheme();
  const style = {
    fontFamily: AppFonts.bold,
    fontSize: theme.fontSize(19),
    color: theme.getThemeColor(0xff111111),
  };
  // The leading space belongs to the count, so the title and the number stay apart in the loaded
  // text without a separate gap.
  const countText = count === undefined ? null : ` (${count})`;
  if (placeholder) {
    return (
      <View style={styles.row}>
        <SkeletonLine sample={text} style={style} />
        {countText !== null ? <SkeletonLine sample={countText} style={style} /> : null}
      </View>
    );
  }
  // The count is nested inside the title's Text, so both flow as one line of text under one header
  // and the count inherits the font, changing only its colour.
  return (
    <Text accessibilityRole="header" style={[style, { marginBottom: theme.height(10) }]}>
      {text}
      {countText !== null ? (
        <Text style={{ color: theme.getThemeColor(0xff6e6e6e) }}>{countText}</Text>
      ) : null}
    </Text>
  );
}

/**
 * Shows the days in the order the profile holds them, without sorting, and the next free time
 * below. It has no placeholder form, unlike the other sections here.
 */
export function FreeDays({ profile }: { profile: ProviderProfile }) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View style={{ gap: theme.height(8) }}>
      {/* Focusable, so a keyboard can scroll the days too. */}
      <ScrollView
        horizontal
        focusable
        role="group"
        accessibilityLabel={tr('Availability')}
        showsHorizontalScrollIndicator={false}
        style={{ height: theme.height(72) }}
        contentContainerStyle={{ gap: theme.width(8) }}
      >
        {profile.days.map((day) => {
          // One open slot makes the day free; the number of slots is not shown. A day with 0 is
          // drawn as full rather than left out.
          const free = day.slots >= 1;
          // The time stamp is the key, so two entries must not share a date. The date must also be
          // valid, because format throws on one that is not. A full day's border takes its
          // background colour: the outline disappears but the tile keeps the same size as a free
          // one.
          return (
            <View
              key={day.date.getTime()}
              testID={free ? 'day-free' : 'day-full'}
              style={[
                styles.day,
                {
                  width: theme.width(52),
                  borderRadius: theme.radius(12),
                  backgroundColor: free
                    ? theme.getThemeColor(0x1a7733a4)
                    : theme.getThemeColor(0xfff2f2f2),
                  borderColor: free ? theme.getThemeColor(purple) : theme.getThemeColor(0xfff2f2f2),
                },
              ]}
            >
              <Text
                style={[
                  styles.small,
                  { fontSize: theme.fontSize(11), color: theme.getThemeColor(0xff666666) },
                ]}
              >
                {format(day.date, 'EEE')}
              </Text>
              <Text
                style={{
                  fontFamily: AppFonts.bold,
                  fontSize: theme.fontSize(17),
                  color: free ? theme.getThemeColor(0xff111111) : theme.getThemeColor(0xff6e6e6e),
                }}
              >
                {format(day.date, 'd')}
              </Text>
              <Text
                style={[
                  styles.small,
                  {
                    fontSize: theme.fontSize(10),
                    color: free ? theme.getThemeColor(purple) : theme.getThemeColor(0xff6e6e6e),
                  },
                ]}
              >
                {free ? tr('Free') : tr('Full')}
              </Text>
            </View>
          );
        })}
      </ScrollView>
      <Text
        style={[
          styles.small,
          { fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff6e6e6e) },
        ]}
      >
        {nextFreeLine(profile, tr)}
      </Text>
    </View>
  );
}

/**
 * Shows at most the first gridPhotos pictures in three columns, while the viewer gets the whole
 * list. An empty list leaves an empty grid and no button.
 */
export function WorkPhotos({
  photos,
  placeholder = false,
}: {
  photos: readonly PortfolioPhoto[];
  placeholder?: boolean;
}) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const gap = theme.width(6);
  // Stays 0 until the first layout reports a width, so the squares have no size in the first
  // render and grow once onLayout has run.
  const [gridWidth, setGridWidth] = useState(0);
  // Three squares and the two gaps between them fill the row: a width of 342 with a gap of 6 gives
  // (342 - 12) / 3 = 110. Before layout the sum is negative, (0 - 12) / 3 = -4, and is held at 0.
  const side = Math.max(0, (gridWidth - 2 * gap) / 3);
  // The index counts in the full list. A grid position can be passed unchanged because the grid's
  // slice starts at the first photo.
  const openAt = (index: number) => void context.navigator.open('work-photos', { photos, index });
  // Counts all photos, not just those left out of the grid: nine photos read "See all (9)"
  // although six are already visible.
  const seeAll = tr('See all ({count})', { count: photos.length });
  // The button appears only with more than gridPhotos photos, so the index it opens, 6, is sure to
  // exist: it is the seventh photo. Ids may be missing, so each photo's key also carries its
  // position.
  return (
    <View style={{ gap: theme.height(8) }}>
      <View
        style={[styles.grid, { gap }]}
        onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
      >
        {photos.slice(0, gridPhotos).map((photo, index) =>
          placeholder ? (
            <SkeletonBlock key={index} radius={10}>
              <View style={{ width: side, height: side }} />
            </SkeletonBlock>
          ) : (
            <Pressable
              key={`${photo.id ?? ''}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={photo.caption ?? tr('Work photo')}
              onPress={() => openAt(index)}
            >
              <NetworkImageView
                label="decorative"
                imageUrl={photo.url ?? ''}
                radius={10}
                width={side}
                height={side}
              />
            </Pressable>
          ),
        )}
      </View>
      {photos.length > gridPhotos ? (
        <View style={styles.start}>
          {placeholder ? (
            <SkeletonLine sample={seeAll} />
          ) : (
            <AppTextButton text={seeAll} fontSize={14} action={() => openAt(gridPhotos)} />
          )}
        </View>
      ) : null}
    </View>
  );
}

function CredentialRow({
  award,
  title,
  detail,
  placeholder,
}: {
  /**
   * True for a listed credential, which gets the purple medal; false for a verification, which
   * gets the green badge.
   */
  award: boolean;
  title: string;
  /**
   * Empty when there is nothing to add; the second line is then left out.
   */
  detail: string;
  placeholder: boolean;
}) {
  const theme = useTheme();
  // Both styles are shared by the text and its skeleton, so a change of font size reaches the two
  // together.
  const titleStyle = {
    fontFamily: AppFonts.medium,
    fontSize: theme.fontSize(14),
    color: theme.getThemeColor(0xff111111),
  };
  const detailStyle = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(12),
    color: theme.getThemeColor(0xff6e6e6e),
  };
  // The empty detail is tested before the placeholder flag, so a loading row does not reserve a
  // second line that the loaded row would lack.
  return (
    <View style={[styles.top, { gap: theme.width(10) }]}>
      <AppIcon
        icon={award ? { material: 'workspace-premium' } : { material: 'verified' }}
        size={20}
        color={award ? theme.getThemeColor(purple) : theme.getThemeColor(0xff08875d)}
      />
      <View style={styles.fill}>
        {placeholder ? (
          <SkeletonParagraph sample={title} style={titleStyle} />
        ) : (
          <Text style={titleStyle}>{title}</Text>
        )}
        {detail === '' ? null : placeholder ? (
          <SkeletonParagraph sample={detail} style={detailStyle} />
        ) : (
          <Text style={detailStyle}>{detail}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Verifications come first, then the credentials in the order received. Position serves as their
 * key because a name can be null or occur twice; CredentialRow keeps no state that could end up on
 * the wrong row.
 */
export function Credentials({
  profile,
  placeholder = false,
}: {
  profile: ProviderProfile;
  placeholder?: boolean;
}) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View style={{ gap: theme.height(10) }}>
      {profile.identityVerified ? (
        <CredentialRow
          award={false}
          title={tr('ID verified by Yavo')}
          detail=""
          placeholder={placeholder}
        />
      ) : null}
      {profile.businessVerified ? (
        <CredentialRow
          award={false}
          title={tr('Business papers verified by Yavo')}
          detail=""
          placeholder={placeholder}
        />
      ) : null}
      {profile.credentials.map((credential, index) => (
        <CredentialRow
          key={index}
          award
          title={credential.name ?? ''}
          detail={credentialDetail(credential.issuer, credential.year)}
          placeholder={placeholder}
        />
      ))}
    </View>
  );
}

function TeamChip({ name }: { name: string }) {
  const theme = useTheme();
  // One scaled value serves as width and height, which keeps the avatar round; separate width and
  // height scales could stretch it.
  const side = theme.radius(26);
  // The wider right padding overrides the general one, balancing the text end against the avatar,
  // which sits close to the left edge.
  return (
    <View
      style={[
        styles.row,
        styles.chip,
        { gap: theme.width(6), padding: theme.width(4), paddingRight: theme.width(12) },
        { backgroundColor: theme.getThemeColor(0xfff5f0fa) },
      ]}
    >
      <View
        style={[
          styles.avatar,
          { width: side, height: side, backgroundColor: theme.getThemeColor(0x337733a4) },
        ]}
      >
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(11),
            color: theme.getThemeColor(purple, 0xffd9c7ff),
          }}
        >
          {StringExtension.getInitials(name)}
        </Text>
      </View>
      <Text
        style={[
          styles.small,
          { fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff111111) },
        ]}
      >
        {name}
      </Text>
    </View>
  );
}

/**
 * While loading, the real chip is wrapped in the skeleton block, so each name passed in still sets
 * its chip's width. Keys are positions, since two members may share a name.
 */
export function Team({
  names,
  placeholder = false,
}: {
  names: readonly string[];
  placeholder?: boolean;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.wrap, { columnGap: theme.width(12), rowGap: theme.height(8) }]}>
      {names.map((name, index) =>
        placeholder ? (
          <SkeletonBlock key={index} radius={100}>
            <TeamChip name={name} />
          </SkeletonBlock>
        ) : (
          <TeamChip key={index} name={name} />
        ),
      )}
    </View>
  );
}

/**
 * A radius of 100 exceeds half the height of the chip and avatar at their usual sizes, so the ends
 * become fully round. The day tile's full height refers to the strip, whose height FreeDays sets.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  small: { fontFamily: AppFonts.regular },
  day: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, height: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  start: { alignItems: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderRadius: 100, alignSelf: 'flex-start' },
  avatar: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});
