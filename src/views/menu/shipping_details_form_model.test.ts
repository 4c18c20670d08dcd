/*
 * Drives the address form model without any screen. Each test builds a model over a user with
 * given addresses and a mocked save function, changes its fields the way the steps would, and
 * reads back the step state, the chosen label or the details passed to the mock.
 */
import { FakePageContext } from '../../core/fake_page_context';
import type { PageContext } from '../../core/page_context';
import { ShippingDetailsModel } from '../../models/shipping_details_model';
import { UserModel } from '../../models/user_model';
import { ShippingDetailsFormModel } from './shipping_details_form_model';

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
const user = (addresses: ShippingDetailsModel[]) =>
  UserModel.fromJson({
    externalId: 'cus-1',
    name: 'Ama Owusu',
    phone: '233244123456',
    shippingDetails: addresses.map((a) => a.toJson()),
  });

/**
 * The address being edited and the addresses the user holds are given separately, because the
 * model looks at both when it fills the draft.
 */
function formOf(address: ShippingDetailsModel | null, held: ShippingDetailsModel[]) {
  const save = jest.fn(async (_context: PageContext, _details: ShippingDetailsModel) => {});
  return { model: new ShippingDetailsFormModel(address, user(held), save), save };
}

// Three steps are numbered 0 to 2, so 2 means that all are open from the start. A new address can
// reach only step 0.
test.each([
  ['a new address', 0, null],
  ['an edited address', 2, home],
])('%s starts on the first step with steps up to %p reachable', (_, reached, address) => {
  const { model } = formOf(address, [home]);
  expect(model.editing).toBe(address !== null);
  expect([model.steps.index, model.steps.reached]).toEqual([0, reached]);
});

test('a suggested label is chosen while the field holds its text, whatever the case or spaces', () => {
  const { model } = formOf(null, [home]);
  expect(model.isLabelChosen('Home')).toBe(false);
  // The odd case and the spaces show that the field's text is trimmed and lower-cased before it is
  // compared.
  model.label.setText('  hOME ');
  expect(model.isLabelChosen('Home')).toBe(true);
  expect(model.isLabelChosen('Work')).toBe(false);
});

test('saving sends what the steps hold now, under the edited id', async () => {
  const { model, save } = formOf(home, [home, ShippingDetailsModel.fromJson({ externalId: 'x' })]);
  const changes = jest.fn();
  model.subscribe(changes);
  model.street.setText(' 3 Liberation Road ');
  model.gps.setText('ga-123-4567');
  model.setRegion('Ashanti');
  model.setDefault(false);
  // Only setRegion and setDefault notify here; the two setText calls change their own controllers.
  expect(changes).toHaveBeenCalledTimes(2);

  const context = new FakePageContext();
  await model.save(context);
  expect(save).toHaveBeenCalledWith(context, expect.any(ShippingDetailsModel));
  // Checks edited and untouched fields together: the new street arrives trimmed and the GPS code
  // upper-cased, while label and recipient keep their starting values.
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
