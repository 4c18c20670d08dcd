/*
 * Builds the handlers behind the checkout's cards. Each one opens a sheet or page, waits for its
 * answer and passes the pick to the checkout model. The checkout may have gone away during the
 * wait, so model.shown is checked before the model is changed. A closed sheet or page leaves the
 * earlier pick alone.
 */
import { tr } from '../../l10n/tr';
import { PaymentChoice } from '../../models/payment_choice';
import {
  addNewAddress,
  ShippingAddressBottomModal,
} from '../../widgets/dialog_content/shipping_address_bottom_modal';
import { noMethods, PaymentMethodSheet } from '../../widgets/payments/payment_method_sheet';
import { LocationPickerScreen } from '../location/location_picker_opener';
import { BookingTimeScreen } from './booking_time_opener';
import { couponRemoved, showCouponDialog } from './checkout_coupon_dialog';
import { defaultChoice } from './checkout_model';
import type { Checkout } from './use_checkout';

/** What the checkout's cards open: the sheets and pages that supply a pick, each taken if still shown. */
export function checkoutActions({ model, context, auth, methods }: Checkout) {
  const addShippingDetails = async () => {
    // The page returns no result that is used here, so a new address is found by comparing ids.
    // With a and b known before and a, b and c afterwards, c is selected; if nothing was added,
    // the selection stays.
    const before = new Set(auth.getUser.shippingDetails.map((details) => details.externalId));
    await context.navigator.pushNamed('shipping-details');
    if (!model.shown) return;
    const added = auth.getUser.shippingDetails.find((details) => !before.has(details.externalId));
    if (added !== undefined) model.takeShippingId(added.externalId);
  };

  const changeShippingDetails = async () => {
    const answer = await ShippingAddressBottomModal.show({
      addresses: model.user.shippingDetails,
      selected: model.selectedShippingDetails?.externalId ?? null,
      allowAdd: auth.canAddShippingDetails,
    });
    if (!model.shown || answer === undefined) return;
    // addNewAddress is a marker, not an id, so it must be caught before the answer is taken as a
    // shipping id.
    if (answer === addNewAddress) await addShippingDetails();
    else model.takeShippingId(answer);
  };

  const pickPin = async () => {
    const { needsFulfilment, isPickup } = model.fulfilmentState;
    // The pin marks where the job happens unless something is to be delivered, hence the two
    // titles.
    const title = !needsFulfilment || isPickup ? tr('Job location') : tr('Delivery location');
    const picked = await LocationPickerScreen.open(context, model.pin, title);
    if (!model.shown || picked === null) return;
    model.takePin({
      latitude: picked.latitude,
      longitude: picked.longitude,
      address: picked.address,
    });
  };

  const pickPreferredTime = async () => {
    const service = model.service;
    if (service === null) return;
    // Passing the start of the present booking lets the page reopen on that day and slot if they
    // are still free.
    const picked = await BookingTimeScreen.open(context, service, model.booking?.startsAt ?? null, {
      picks: model.picks,
      siteVisit: model.siteVisit,
    });
    if (!model.shown || picked === null) return;
    model.takeBooking(picked);
  };

  const choosePayment = async () => {
    const { needsFulfilment, isPickup } = model.fulfilmentState;
    const cashTitle = PaymentChoice.cash.title({
      forPickup: isPickup,
      forDelivery: needsFulfilment,
    });
    const customerId = model.customerId;
    // The sheet would otherwise start from cash while the saved default is still on its way.
    if (model.methodsLoading) {
      await methods.settled();
      if (!model.shown) return;
    }
    // Not awaited: the sheet opens at once and shows the loading state. A load already under way
    // is not started twice.
    if (methods.shown === null && !methods.loading) void methods.load(customerId);
    // Worked out once, outside the function below, so methods arriving later do not change the
    // starting choice.
    const initialChoice = model.paymentChoice ?? defaultChoice(methods.shown);
    // The sheet receives a function and a way to subscribe, not a snapshot, so it can read the
    // methods again as they change. Loading and retry apply while no methods are held; once some
    // are, a failed reload does not hide them.
    const picked = await PaymentMethodSheet.show(() => {
      const held = methods.shown;
      return {
        methods: held ?? noMethods,
        initialChoice,
        cashTitle,
        cashAllowed: true,
        loading: held === null && methods.loading,
        retry:
          held === null && methods.failed
            ? () => methods.load(customerId, { reload: true })
            : undefined,
      };
    }, methods.subscribe);
    if (model.shown && picked !== undefined) model.choosePayment(picked);
  };

  const enterCoupon = async () => {
    const answer = await showCouponDialog(model.coupon, (code) => model.checkCoupon(code));
    if (!model.shown || answer === undefined) return;
    // Three answers are possible: undefined keeps the coupon, couponRemoved clears it with null,
    // and anything else is the coupon to take.
    model.takeCoupon(answer === couponRemoved ? null : answer);
  };

  return {
    addShippingDetails,
    changeShippingDetails,
    pickPin,
    pickPreferredTime,
    choosePayment,
    enterCoupon,
  };
}

/**
 * Derived from the returned object, so adding a handler there updates the type as well.
 */
export type CheckoutActions = ReturnType<typeof checkoutActions>;
