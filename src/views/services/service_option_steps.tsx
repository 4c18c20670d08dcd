/*
 * Draws the steps in which a client picks the options of a service, and words their prices and
 * lengths. The picks belong to the caller: a step shows those it is given and hands back a new
 * value on each tap. The choice groups and the package are compulsory, so these two steps register
 * a check as a form field, which can refuse "Next" and show an error. Add-ons and the team member
 * may be left as they are.
 */
import { View } from 'react-native';

import { StringExtension } from '../../extensions/string_extension';
import { ChoicePicks, type ListingChoice } from '../../models/listing_choice';
import { Money } from '../../models/money';
import type { ServiceChoices } from '../../models/service_choices';
import { serviceDurationText, type ServicePicks } from '../../models/service_picks';
import { tr } from '../../l10n/tr';
import { useTr } from '../../providers/use_appearance';
import { PriceText } from '../../widgets/common/price_text';
import { useFormField } from '../../widgets/forms/app_form';
import {
  ListingChoicesPicker,
  PickMissingText,
} from '../../widgets/listings/listing_choices_picker';
import { AccountSection } from '../../widgets/account/account_rows';
import { ServiceOptionRow } from './service_option_row';

/** "+GHS 20 · +30 min", "No extra charge". */
export function optionExtraText(minutes: number | null, price: number): string {
  // The price part is there in every case, so the text is never empty. A price of 20 with 30
  // minutes gives "+GHS 20 · +30 min".
  const parts = [price > 0 ? `+${PriceText.format(Money.text(price))}` : tr('No extra charge')];
  // Null and 0 minutes both add no time, so a price of 5 with 0 minutes is just "+GHS 5".
  if (minutes !== null && minutes > 0) parts.push(`+${serviceDurationText(minutes)}`);
  return parts.join(' · ');
}

/** "GHS 150 · 1 h 30 min": a package's price (its promotion price when set) and its length. */
export function packageText(price: number, minutes: number | null): string {
  // No plus sign here, because a package's price is a full price and not an extra on top of one.
  const amount = `GHS ${StringExtension.toCurrencyFormat(Money.text(price))}`;
  // Only null drops the length. A price of 150 with 90 minutes gives "GHS 150 · 1 h 30 min".
  return minutes === null ? amount : `${amount} · ${serviceDurationText(minutes)}`;
}

/**
 * Equals the option row's side padding of 14, its badge of 36 and its gap of 12, so that dividers
 * start where the text does. A change to those sizes needs one here.
 */
const dividerIndent = 62;

/**
 * The map goes from a group's name to its picked value, and a group without an entry is unpicked.
 */
type ChoicesStepProps = {
  groups: readonly ListingChoice[];
  values: ReadonlyMap<string, string>;
  onChanged: (values: ReadonlyMap<string, string>) => void;
};

/** Every choice group must be picked; the unpicked ones are flagged once "Next" was refused. */
export function ChoicesStep({ groups, values, onChanged }: ChoicesStepProps) {
  const tr = useTr();
  // The check is given the picked map as an argument, and the second function supplies the current
  // one when the form asks for it.
  const { error, edited } = useFormField<ReadonlyMap<string, string>>(
    (picked) => (ChoicePicks.missing(groups, picked).length > 0 ? tr('Select one') : null),
    () => values,
  );
  // Nothing is flagged while there is no error. After a refusal the missing groups are worked out
  // from the current picks, so with Size picked and Floor not, only Floor is flagged.
  const flagged =
    error === null
      ? new Set<string>()
      : new Set(ChoicePicks.missing(groups, values).map((group) => group.name));
  return (
    <ListingChoicesPicker
      choices={groups}
      picks={values}
      flagged={flagged}
      onPick={(group, value) => {
        // Copied because the map belongs to the caller and is read-only. Setting a group again
        // replaces its earlier value.
        const next = new Map(values);
        next.set(group, value);
        onChanged(next);
        // Gets the new map directly, as the values prop still holds the old picks until the caller
        // renders again.
        edited(next);
      }}
    />
  );
}

type PicksStepProps = {
  choices: ServiceChoices;
  picks: ServicePicks;
  onChanged: (picks: ServicePicks) => void;
};

/**
 * Any number of add-ons may be on, including none, so this step has no check to pass.
 */
export function AddOnsStep({ choices, picks, onChanged }: PicksStepProps) {
  useTr();
  return (
    <AccountSection dividerIndent={dividerIndent}>
      {choices.addOns.map((addOn) => {
        // A tap sends the opposite of this value, which makes the row a toggle.
        const on = picks.addOnKeys.has(addOn.key);
        return (
          <ServiceOptionRow
            key={addOn.key}
            badge={{ material: 'add-circle-outline' }}
            title={addOn.name}
            subtitle={optionExtraText(addOn.durationMinutes, addOn.price)}
            on={on}
            many
            onTap={() => onChanged(picks.withAddOn(addOn.key, !on))}
          />
        );
      })}
    </AccountSection>
  );
}

/** One package must be picked: "Choose a package" under the group until one is. */
export function PackageStep({ choices, picks, onChanged }: PicksStepProps) {
  const tr = useTr();
  // The field's value is the picked package's key, and null is the one value that is refused.
  const { error, edited } = useFormField<string | null>(
    (key) => (key === null ? tr('Choose a package') : null),
    () => picks.variantKey,
  );
  // The promotion price wins whenever it is set, even at 0, because only a missing one falls back
  // to the normal rate.
  return (
    <View>
      <AccountSection dividerIndent={dividerIndent}>
        {choices.variants.map((variant) => (
          <ServiceOptionRow
            key={variant.key}
            badge={{ material: 'inventory-2' }}
            title={variant.name}
            subtitle={packageText(variant.promotionRate ?? variant.rate, variant.durationMinutes)}
            on={variant.key === picks.variantKey}
            many={false}
            onTap={() => {
              onChanged(picks.withVariant(variant.key));
              // Passes the key itself, since the picks prop is still the old one at this moment.
              // This is what clears the error on the tap.
              edited(variant.key);
            }}
          />
        ))}
      </AccountSection>
      {error !== null ? <PickMissingText message={error} inset={4} /> : null}
    </View>
  );
}

/**
 * A null member means "Any available", which is a valid answer, so no check is needed. The rows
 * act as one radio group, and only the members in the available list are offered.
 */
export function TeamStep({ choices, picks, onChanged }: PicksStepProps) {
  const tr = useTr();
  return (
    <AccountSection dividerIndent={dividerIndent}>
      <ServiceOptionRow
        badge={{ material: 'groups' }}
        title={tr('Any available')}
        subtitle={tr('No extra charge')}
        on={picks.staffExternalId === null}
        many={false}
        onTap={() => onChanged(picks.withMember(null))}
      />
      {choices.availableTeam.map((member) => (
        <ServiceOptionRow
          key={member.staffExternalId}
          badge={{ material: 'person' }}
          title={member.name}
          subtitle={
            member.extra > 0
              ? `+${PriceText.format(Money.text(member.extra))}`
              : tr('No extra charge')
          }
          on={member.staffExternalId === picks.staffExternalId}
          many={false}
          onTap={() => onChanged(picks.withMember(member.staffExternalId))}
        />
      ))}
    </AccountSection>
  );
}
