/*
 * Checks the address form from its pure rules up to its model. The first groups call the
 * validators, the draft builder and the body builder directly with small fixtures. Two tables then
 * cover texts of the address list, its footer and its removal warning. The last group builds the
 * form model with a mocked save function, so what would be sent can be read from the mock without
 * a server.
 */
import { FakePageContext } from '../../core/fake_page_context';
import type { PageContext } from '../../core/page_context';
import { ShippingDetailsModel } from '../../models/shipping_details_model';
import { UserModel } from '../../models/user_model';
import { addressesFooter } from './addresses_screen';
import {
  gpsError,
  offersDefault,
  recipientNameError,
  recipientPhoneError,
  shippingDetailsOf,
  shippingDraftOf,
} from './shipping_details_form';
import { ShippingDetailsFormModel } from './shipping_details_form_model';
import { removeWarning } from '../../widgets/account/address_tile';

/**
 * The phone is stored in the "233…" form on purpose: expectations of '0244123456' further down
 * prove that the draft converts it.
 */
const home = ShippingDetailsModel.fromJson({
  externalId: 'sd-1',
  label: 'Home',
  isDefault: true,
  recipientName: 'Ama Owusu',
  phone: '233244123456',
  address: '14 Ring Road East',
  city: 'Osu',
  region: 'Greater Accra',
});
/**
 * Carries only an id and a label, so it stands for an address that is not the default.
 */
const office = ShippingDetailsModel.fromJson({ externalId: 'sd-2', label: 'Office' });
/**
 * Builds a user holding the given addresses. They pass through toJson and fromJson again, so the
 * user holds parsed copies and not the fixture objects.
 */
const user = (addresses: ShippingDetailsModel[]) =>
  UserModel.fromJson({
    externalId: 'cus-1',
    name: 'Ama Owusu',
    phone: '233244123456',
    shippingDetails: addresses.map((a) => a.toJson()),
  });

describe('address form rules', () => {
  // The validators run while this table is being built, before any test starts; each case then
  // only compares the finished result. An exception in a validator would therefore break the
  // loading of the file, not a single case.
  test.each([
    [
      'recipient name of two letters in spaces',
      recipientNameError('  Al '),
      'Recipient name must be at least 3 characters',
    ],
    ['recipient name of three letters in spaces', recipientNameError('  Ama '), null],
    ['empty phone', recipientPhoneError('  '), 'Phone number is required'],
    ['phone with letters', recipientPhoneError('024412345a'), 'Phone number is invalid'],
    ['short phone', recipientPhoneError('02441234'), 'Phone number is invalid'],
    ['local phone', recipientPhoneError('0244123456'), null],
    ['international phone with spaces', recipientPhoneError('+233 24 412 3456'), null],
    ['lower-case GPS code', gpsError('ga-123-4567'), null],
    ['GPS code with a four-digit middle', gpsError('AK-1234-5678'), null],
    ['GPS code with a two-digit middle', gpsError('GA-12-4567'), 'Enter it as GA-123-4567'],
    ['empty GPS code', gpsError('   '), null],
  ])('%s', (_, error, expected) => {
    expect(error).toBe(expected);
  });
});

describe('the form start', () => {
  // With no address held, the draft is forced to be the default, and the check box is not offered
  // because there would be nothing to choose between.
  test('a first address is "Home", the default, with the user as recipient in local form', () => {
    const draft = shippingDraftOf(null, user([]));
    expect(draft).toMatchObject({
      label: 'Home',
      isDefault: true,
      recipientName: 'Ama Owusu',
      phone: '0244123456',
    });
    expect(offersDefault(null, user([]))).toBe(false);
  });

  test('a later new address starts unlabelled, not the default, and offers the check box', () => {
    const draft = shippingDraftOf(null, user([home]));
    expect([draft.label, draft.isDefault]).toEqual(['', false]);
    expect(offersDefault(null, user([home]))).toBe(true);
  });

  // Only twelve characters starting with 233 are converted. The third row has thirteen, so it
  // stays as stored although its prefix matches.
  test.each([
    ['233244123456', '0244123456'],
    ['0244123456', '0244123456'],
    ['2332441234567', '2332441234567'],
  ])('a stored phone %s is shown as %s', (phone, shown) => {
    const address = ShippingDetailsModel.fromJson({ ...home.toJson(), phone });
    expect(shippingDraftOf(address, user([address])).phone).toBe(shown);
  });

  // The home address already is the default, so its draft keeps the flag while the check box stays
  // hidden; office is not, so it gets the box.
  test('an edited default keeps its flag without the check box; another offers it', () => {
    expect(shippingDraftOf(home, user([home, office])).isDefault).toBe(true);
    expect(offersDefault(home, user([home, office]))).toBe(false);
    expect(offersDefault(office, user([home, office]))).toBe(true);
  });

  // 'Accra' is not one of the listed regions, so the draft leaves the region undefined and the
  // customer has to pick one.
  test('a region outside the list is not chosen', () => {
    const address = ShippingDetailsModel.fromJson({ ...home.toJson(), region: 'Accra' });
    expect(shippingDraftOf(address, user([address])).region).toBeUndefined();
  });
});

test('the address sent: trimmed, GPS upper-cased, blank optional parts null, all ten keys', () => {
  const body = shippingDetailsOf(
    {
      label: '  ',
      recipientName: '  Ama ',
      phone: ' 0244123456 ',
      street: ' House 12, Palm Street ',
      city: 'Osu ',
      region: 'Greater Accra',
      gps: ' ga-123-4567 ',
      landmark: '',
      isDefault: true,
    },
    null,
  ).toJson();
  // toEqual tells null from a missing key, so the explicit nulls prove that blank optional parts
  // are sent as null and not left out.
  expect(body).toEqual({
    externalId: null,
    label: null,
    isDefault: true,
    recipientName: 'Ama',
    phone: '0244123456',
    address: 'House 12, Palm Street',
    city: 'Osu',
    region: 'Greater Accra',
    digitalAddress: 'GA-123-4567',
    landmark: null,
  });
  // An untouched draft of a stored address with its GPS code emptied: the id passed in is kept and
  // the code becomes null.
  const empty = shippingDetailsOf(
    { ...shippingDraftOf(home, user([home])), gps: '' },
    'sd-1',
  ).toJson();
  expect([empty.externalId, empty.digitalAddress]).toEqual(['sd-1', null]);
});

// No footer at zero, a running count below the limit, and a different sentence once three are
// saved.
test.each([
  [0, null],
  [2, '2 of 3'],
  [3, 'Maximum of 3 addresses saved'],
])('with %i addresses the footer reads %p', (count, footer) => {
  expect(addressesFooter(count)).toBe(footer);
});

// The warning needs both conditions: the address is the default and another remains to take over.
// The second and third rows each break one of them.
test.each([
  ['the default among two', home, 2, 'Your next saved address will become the default.'],
  ['the only address', home, 1, undefined],
  ['another address', office, 2, undefined],
])('removing %s', (_, address, count, warning) => {
  expect(removeWarning(address, count)).toBe(warning);
});

describe('the form model', () => {
  // Returns the mock next to the model so that a test can read the details handed to it.
  function formOf(address: ShippingDetailsModel | null, held: ShippingDetailsModel[]) {
    const save = jest.fn(async (_context: PageContext, _details: ShippingDetailsModel) => {});
    return { model: new ShippingDetailsFormModel(address, user(held), save), save };
  }

  // The title takes its values from the row in order, so the name and the reached step must stay
  // ahead of the address, which the title does not print.
  test.each([
    ['a new address', 0, null],
    ['an edited address', 2, home],
  ])('%s starts on the first step with steps up to %p reachable', (_, reached, address) => {
    const { model } = formOf(address, [home]);
    expect(model.editing).toBe(address !== null);
    expect([model.steps.index, model.steps.reached]).toEqual([0, reached]);
  });

  // The label starts blank here because another address is held, so no chip is chosen until text
  // is set.
  test('a suggested label is chosen while the field holds its text, whatever the case or spaces', () => {
    const { model } = formOf(null, [home]);
    expect(model.isLabelChosen('Home')).toBe(false);
    model.label.setText('  hOME ');
    expect(model.isLabelChosen('Home')).toBe(true);
    expect(model.isLabelChosen('Work')).toBe(false);
  });

  test('saving sends what the steps hold now, under the edited id', async () => {
    const { model, save } = formOf(home, [
      home,
      ShippingDetailsModel.fromJson({ externalId: 'x' }),
    ]);
    const changes = jest.fn();
    model.subscribe(changes);
    model.street.setText(' 3 Liberation Road ');
    model.gps.setText('ga-123-4567');
    model.setRegion('Ashanti');
    model.setDefault(false);
    // Four edits but two notifications: the text fields are controllers of their own and do not
    // notify the form model, while setRegion and setDefault do.
    expect(changes).toHaveBeenCalledTimes(2);

    const context = new FakePageContext();
    await model.save(context);
    expect(save).toHaveBeenCalledWith(context, expect.any(ShippingDetailsModel));
    // The phone was never touched, yet it goes out as '0244123456': the draft converted the stored
    // number when the form opened, and saving does not turn it back.
    expect(save.mock.calls[0][1].toJson()).toMatchObject({
      externalId: 'sd-1',
      label: 'Home',
      recipientName: 'Ama Owusu',
      phone: '0244123456',
      address: '3 Liberation Road',
      region: 'Ashanti',
      digitalAddress: 'GA-123-4567',
      isDefault: false,
    });
  });
});
