/*
 * Walks a buyer through the options of one service and hands the finished picks to the caller. A
 * helper decides whether a service needs this page at all: it either stores the checkout
 * information and opens checkout at once, or opens this page and does both when the picks come
 * back. On the page, one fixed list of untranslated labels drives the step count, the step pages
 * and the headings. Every step reports changes into state held here, so the running total and the
 * final result are worked out from the same picks.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { PageContext } from '../../core/page_context';
import { ChoicePicks, type ListingChoice } from '../../models/listing_choice';
import { Money } from '../../models/money';
import type { ServiceChoices } from '../../models/service_choices';
import type { ServiceModel } from '../../models/service_model';
import { ServicePicks, serviceDurationText } from '../../models/service_picks';
import { useTheme, useTr } from '../../providers/use_appearance';
import type { OrderViewModel } from '../../view_models/order_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { PriceText } from '../../widgets/common/price_text';
import { StepForm } from '../../widgets/forms/step_form';
import { StepFormButtons } from '../../widgets/forms/step_form_buttons';
import { StepFormController } from '../../widgets/forms/step_form_controller';
import { AddOnsStep, ChoicesStep, PackageStep, TeamStep } from './service_option_steps';

/** Where the checkout information of a service is kept. */
export type CheckoutHolder = Pick<OrderViewModel, 'setCheckoutInfo'>;

/**
 * The page itself knows nothing of checkout: `onDone` receives the page's own context and decides
 * what to store and where to go next.
 */
export type ServiceOptionsScreenProps = {
  service: ServiceModel;
  onDone: (context: PageContext, picks: ServicePicks) => void;
};

/** The option groups of a service (untranslated), each only when it has something to pick, in
 * step order. */
function labelsFor(
  serviceChoices: ServiceChoices,
  listingChoices: readonly ListingChoice[],
): string[] {
  // The order of these pushes is the step order. A service with two add-ons and one team member
  // gives ['Add-ons', 'Team member'], and one with nothing to pick gives an empty list. The
  // strings are also matched by the switch that builds the pages, so a rename has to happen in
  // both places.
  const labels: string[] = [];
  if (listingChoices.length > 0) labels.push('Choices');
  if (serviceChoices.addOns.length > 0) labels.push('Add-ons');
  if (serviceChoices.variants.length > 0) labels.push('Package');
  if (serviceChoices.availableTeam.length > 0) labels.push('Team member');
  return labels;
}

/**
 * The one way a single service goes to checkout: at once for a site visit or a service without
 * options, else through the options page, which stays below checkout so going back keeps the picks.
 */
function thenCheckout(
  context: PageContext,
  orders: CheckoutHolder,
  service: ServiceModel,
  checkoutInfo: Readonly<Record<string, unknown>>,
): void {
  // Options come from two sources, the service choices and the listing choices; either one is
  // enough to need the page.
  const hasOptions = service.serviceChoices.any || service.choices.length > 0;
  // Only a strict `true` counts as a site visit, as the values of the record are of unknown type.
  if (checkoutInfo.siteVisit === true || !hasOptions) {
    // The information is set before checkout is pushed, so it is in place when that page opens.
    // The spread passes a copy, leaving the caller's read-only record alone.
    orders.setCheckoutInfo({ ...checkoutInfo });
    void context.navigator.pushNamed('checkout');
    return;
  }
  void context.navigator.open('service-options', {
    service,
    // This navigates with the options page's context, not the one that opened it. The spread comes
    // first, so the new picks replace any `servicePicks` already in the record.
    onDone: (page, picks) => {
      orders.setCheckoutInfo({ ...checkoutInfo, servicePicks: picks });
      void page.navigator.pushNamed('checkout');
    },
  });
}

/**
 * A null `minutes` leaves the duration line out; zero would still show it.
 */
function RunningTotal({ total, minutes }: { total: number; minutes: number | null }) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: theme.height(10),
      }}
    >
      <View>
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {tr('Total')}
        </Text>
        {minutes !== null ? (
          <Text
            style={{
              fontFamily: AppFonts.regular,
              fontSize: theme.fontSize(13),
              color: theme.getThemeColor(0xff6e6e6e),
            }}
          >
            {tr('About {time}', { time: serviceDurationText(minutes) })}
          </Text>
        ) : null}
      </View>
      <PriceText
        price={Money.text(total)}
        size={20}
        fontStyle={{ fontFamily: AppFonts.bold }}
        alignment="end"
      />
    </View>
  );
}

/** A service's choices, add-ons, package and team member, one step each, with a running total. */
export function ServiceOptionsScreen({ service, onDone }: ServiceOptionsScreenProps) {
  const tr = useTr();
  const theme = useTheme();
  const context = usePageContext();
  // Taken once on mount, so the groups, the labels and the controller's step count keep matching
  // each other through later renders, even if the `service` prop changes.
  const [fixed] = useState(() => {
    const choices = service.serviceChoices;
    const labels = labelsFor(choices, service.choices);
    return {
      choices,
      groups: service.choices,
      labels,
      steps: new StepFormController(labels.length),
    };
  });
  const { choices, groups, labels, steps } = fixed;
  const [picks, setPicks] = useState(ServicePicks.empty);
  // Kept apart from `picks` until the end. A step has to report a new Map, since React skips the
  // update when it gets the same instance back.
  const [choiceValues, setChoiceValues] = useState<ReadonlyMap<string, string>>(new Map());
  // `steps` never changes during the page's life, so the controller is disposed when the page
  // unmounts.
  useEffect(() => () => steps.dispose(), [steps]);

  // The total and the duration are derived on each render and not stored, so they cannot fall
  // behind the picks.
  const rate = Money.parse(service.currentRate);
  const total = Money.toCents(
    Money.sum([picks.total(choices, rate), ChoicePicks.extraTotal(groups, choiceValues)]),
  );
  const minutes = picks.durationMinutes(choices);

  const pages = labels.map((label) => {
    switch (label) {
      case 'Choices':
        return (
          <ChoicesStep
            key={label}
            groups={groups}
            values={choiceValues}
            onChanged={setChoiceValues}
          />
        );
      case 'Add-ons':
        return <AddOnsStep key={label} choices={choices} picks={picks} onChanged={setPicks} />;
      case 'Package':
        return <PackageStep key={label} choices={choices} picks={picks} onChanged={setPicks} />;
      // The default stands for 'Team member', the one label left. A new label without its own case
      // would show the team step.
      default:
        return <TeamStep key={label} choices={choices} picks={picks} onChanged={setPicks} />;
    }
  });

  const finish = async () => {
    // The listing choices join the other picks only here, put in order using the groups.
    onDone(context, picks.withChoices(ChoicePicks.ordered(groups, choiceValues)));
  };

  return (
    <AppScreenScaffold
      title={service.name ?? ''}
      onNavigateBack={() => {
        // Back first goes to the previous step; the page is popped only when the controller has no
        // step to go back to.
        if (!steps.back()) context.navigator.pop();
      }}
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <RunningTotal total={total} minutes={minutes} />
          <View style={{ height: theme.height(4) }} />
          <StepFormButtons controller={steps} submitLabel={tr('Next')} onSubmit={finish} />
        </AppBottomNavWrapper>
      }
    >
      <StepForm
        controller={steps}
        labels={[...labels.map((label) => tr(label)), tr('Checkout')]}
        pages={pages}
      />
    </AppScreenScaffold>
  );
}

// Attached to the component so that callers reach both helpers through the one export.
ServiceOptionsScreen.thenCheckout = thenCheckout;
ServiceOptionsScreen.labelsFor = labelsFor;
