/*
 * Loads one provider's profile when mounted and draws its sections, with a shimmering placeholder
 * until the answer comes and a retry view when the load fails. The placeholder takes its shape
 * from the profile last kept in a module-level map for that business, or from a nearly empty
 * profile built out of the caller's verified flag and policies. profileSections decides which
 * sections have content, and the loaded view and the placeholder both ask it, so the page moves
 * little when real data replaces a cached shape.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import type { BookingPolicies } from '../../models/booking_policies';
import { ProviderProfile } from '../../models/provider_profile';
import { useTheme, useTr } from '../../providers/use_appearance';
import { BookingService } from '../../services/booking_service';
import { useMounted } from '../common/use_mounted';
import { LoadFailedView } from '../feedback/load_failed_view';
import { BookingPoliciesCard } from '../services/booking_policies_card';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock, SkeletonLine, SkeletonParagraph } from '../skeleton/skeleton_shapes';
import {
  Credentials,
  FreeDays,
  SectionTitle,
  Team,
  WorkPhotos,
  hasCredentials,
  nextFreeLine,
} from './provider_profile_parts';

/** The last profile shown of each provider, for the run of the app: it shapes the next placeholder. */
const lastShown = new Map<string, ProviderProfile>();

/** Fills the placeholder's next-free line when nothing is cached; never readable under the shimmer. */
const sampleMoment = new Date(2024, 4, 2, 10, 0);
/**
 * Fourteen blocks of 52 with gaps of 8 come to 832 design units, so the strip runs past the right
 * edge of a phone; it cannot be scrolled while loading.
 */
const placeholderDays = 14;

/**
 * A new name here makes the compiler ask for an entry in the draw record of LoadedSections, but
 * not for a row in profileSections or a block in ProfileLoading; those two have to be added by
 * hand.
 */
export type ProfileSection = 'availability' | 'photos' | 'credentials' | 'team' | 'policies';

/** The sections a profile has content for, in the order they are shown. */
export function profileSections(profile: ProviderProfile): ProfileSection[] {
  // The row order is the screen order, because filter and map keep it: a profile with days and
  // policies alone gives ['availability', 'policies'].
  const shown: [ProfileSection, boolean][] = [
    ['availability', profile.days.length > 0],
    ['photos', profile.portfolio.length > 0],
    ['credentials', hasCredentials(profile)],
    ['team', profile.team.length > 0],
    ['policies', profile.policies.lines.length > 0],
  ];
  return shown.filter(([, has]) => has).map(([section]) => section);
}

function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

function LoadedSections({ profile }: { profile: ProviderProfile }) {
  const tr = useTr();
  // Held as functions, so elements are made only for the sections that profileSections returns.
  const draw: Record<ProfileSection, () => ReactNode> = {
    availability: () => (
      <>
        <SectionTitle text={tr('Availability')} />
        <FreeDays profile={profile} />
      </>
    ),
    photos: () => (
      <>
        <SectionTitle text={tr('Work photos')} count={profile.portfolio.length} />
        <WorkPhotos photos={profile.portfolio} />
      </>
    ),
    credentials: () => (
      <>
        <SectionTitle text={tr('Credentials')} />
        <Credentials profile={profile} />
      </>
    ),
    team: () => (
      <>
        <SectionTitle text={tr('Team')} count={profile.team.length} />
        <Team names={profile.team} />
      </>
    ),
    // The section title already stands above the card, hence title={false}.
    policies: () => (
      <>
        <SectionTitle text={tr('Policies')} />
        <BookingPoliciesCard policies={profile.policies} title={false} />
      </>
    ),
  };
  return (
    <View testID="provider-sections">
      {profileSections(profile).map((section) => (
        <Section key={section}>{draw[section]()}</Section>
      ))}
    </View>
  );
}

/**
 * Availability comes as its own flag instead of from profileSections, because a provider with
 * nothing cached has an empty days list and would get no strip. The other sections follow the
 * profile, so such a first load shows at most availability, credentials and policies.
 */
function ProfileLoading({
  profile,
  showAvailability,
}: {
  profile: ProviderProfile;
  showAvailability: boolean;
}) {
  const theme = useTheme();
  const tr = useTr();
  const sections = profileSections(profile);
  // A cached profile with days but no next opening keeps its own wording. In the other cases the
  // line is made from a copy whose missing moment is filled in: on a first load nextAvailable is
  // null and days is empty, so the line is measured with 2 May 2024, 10:00. A copy is used because
  // the profile may be the very object held in lastShown.
  const nextLine =
    profile.nextAvailable === null && profile.days.length > 0
      ? nextFreeLine(profile, tr)
      : nextFreeLine(
          new ProviderProfile({ ...profile, nextAvailable: profile.nextAvailable ?? sampleMoment }),
          tr,
        );
  return (
    <Skeleton>
      <View testID="provider-sections-loading">
        {showAvailability ? (
          <Section>
            <SectionTitle text={tr('Availability')} placeholder />
            <ScrollView
              horizontal
              scrollEnabled={false}
              style={{ height: theme.height(72), marginVertical: theme.height(8) }}
              contentContainerStyle={{ gap: theme.width(8) }}
            >
              {Array.from({ length: placeholderDays }, (_, index) => (
                <SkeletonBlock key={index} radius={12}>
                  <View style={{ width: theme.width(52), height: theme.height(72) }} />
                </SkeletonBlock>
              ))}
            </ScrollView>
            <SkeletonParagraph
              sample={nextLine}
              style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13) }}
            />
          </Section>
        ) : null}
        {sections.includes('photos') ? (
          <Section>
            <SectionTitle text={tr('Work photos')} count={profile.portfolio.length} placeholder />
            <WorkPhotos photos={profile.portfolio} placeholder />
          </Section>
        ) : null}
        {sections.includes('credentials') ? (
          <Section>
            <SectionTitle text={tr('Credentials')} placeholder />
            <Credentials profile={profile} placeholder />
          </Section>
        ) : null}
        {sections.includes('team') ? (
          <Section>
            <SectionTitle text={tr('Team')} count={profile.team.length} placeholder />
            <Team names={profile.team} placeholder />
          </Section>
        ) : null}
        {sections.includes('policies') ? (
          <Section>
            <SkeletonLine sample={tr('Policies')} />
            <SkeletonBlock radius={12}>
              <BookingPoliciesCard policies={profile.policies} title={false} />
            </SkeletonBlock>
          </Section>
        ) : null}
      </View>
    </Skeleton>
  );
}

type ProviderProfileSectionsProps = {
  /**
   * Used for the request at mount and as the cache key. A caller that switches to another provider
   * has to mount this afresh, for instance with a new React key.
   */
  businessId: string;
  /** With the policies, shapes the placeholder before the first load. */
  verified: boolean;
  /**
   * Read only while nothing is cached; once loaded, the policies shown are those of the profile
   * itself.
   */
  policies: BookingPolicies;
};

/** A provider's free days, work photos, credentials, team and terms, loaded on their own. */
export function ProviderProfileSections({
  businessId,
  verified,
  policies,
}: ProviderProfileSectionsProps) {
  const mounted = useMounted();
  const [profile, setProfile] = useState<ProviderProfile | null>(null);
  // Tested before the profile when rendering, so while it is true the retry view hides everything
  // else.
  const [failed, setFailed] = useState(false);

  // Success and rejection are both handled in the same then call, so a rejected request still ends
  // in a fulfilled promise. That is why the effect can drop the promise and retry can hand it to
  // its caller.
  const fetchProfile = () =>
    BookingService.profile(businessId).then(
      (loaded) => {
        // This stands before the cache write too: an answer that comes after the view has gone
        // changes neither the state nor lastShown.
        if (!mounted.current) return;
        lastShown.set(businessId, loaded);
        setProfile(loaded);
      },
      (error: unknown) => {
        logDebug('Provider profile not loaded:', error);
        if (mounted.current) setFailed(true);
      },
    );
  // The flag is cleared first, which brings the placeholder back during the new attempt; left set,
  // it would cover even a profile that then loads.
  const retry = () => {
    setFailed(false);
    return fetchProfile();
  };

  useEffect(() => {
    void fetchProfile();
    // Once when shown: a refresh of the page does not reach the profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failed) return <LoadFailedView compact onRetry={retry} />;
  if (profile !== null) return <LoadedSections profile={profile} />;
  const cached = lastShown.get(businessId);
  const drawn =
    cached ??
    new ProviderProfile({
      portfolio: [],
      credentials: [],
      identityVerified: verified,
      businessVerified: false,
      team: [],
      policies,
      timezoneLabel: 'GMT',
      nextAvailable: null,
      days: [],
    });
  // With nothing cached the days are still unknown, so the strip is drawn; a cached profile with
  // an empty days list leaves it out.
  return (
    <ProfileLoading profile={drawn} showAvailability={cached ? cached.days.length > 0 : true} />
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
});
