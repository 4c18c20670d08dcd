import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FailureToMessage } from '../../core/failure_to_message';
import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import type { PageContext } from '../../core/page_context';
import type { CouponCheck } from '../../models/coupon_model';
import type { JobPlace } from '../../models/job_place';
import type { JsonMap } from '../../models/json';
import type { OrderModel } from '../../models/order_model';
import type { PaymentMethodsModel } from '../../models/payment_method_model';
import { PickedChoice } from '../../models/listing_choice';
import { Money } from '../../models/money';
import { PaymentChoice } from '../../models/payment_choice';
import { ProductModel } from '../../models/product_model';
import { QuoteModel } from '../../models/quote_model';
import { ServiceModel } from '../../models/service_model';
import { ServicePicks } from '../../models/service_picks';
import { BookingRepeat } from '../../models/booking_repeat';
import { BookingService } from '../../services/booking_service';
import { CouponService } from '../../services/coupon_service';
import { QuoteService } from '../../services/quote_service';
import { BusyTime } from '../../models/busy_time';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ListingLocation } from '../../models/listing_location';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { ProductViewModel } from '../../view_models/product_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { OrderInfoCard } from '../../widgets/cards/order_info_card';
import { CheckoutShippingCard } from '../../widgets/cards/checkout_shipping_card';
import { CartOrderSummary } from '../../widgets/cart/cart_order_summary';
import { RadioMark } from '../../widgets/common/radio_mark';
import { QuoteIncludedTaxes, QuoteLines } from '../../widgets/quotes/quote_lines';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppCheckBox } from '../../widgets/common/app_check_box';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { nativeDriver } from '../../widgets/common/native_driver';
import {
  addNewAddress,
  ShippingAddressBottomModal,
} from '../../widgets/dialog_content/shipping_address_bottom_modal';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { StepProgressBar } from '../../widgets/forms/step_progress_bar';
import { TextFieldController } from '../../widgets/forms/text_field_controller';
import { CheckoutSummary } from '../../widgets/orders/checkout_summary';
import { FulfillmentIcon } from '../../widgets/orders/fulfillment_icon';
import { OrderCart } from '../../widgets/orders/order_cart';
import { OrderFormat } from '../../widgets/orders/order_format';
import { ServiceOrderCart } from '../../widgets/orders/service_order_cart';
import { PaymentLogo } from '../../widgets/payments/payment_logo';
import { SecurePaymentsNote } from '../../widgets/payments/secure_payments_note';
import { BookingPoliciesCard } from '../../widgets/services/booking_policies_card';
import { BookingRepeatSection } from '../../widgets/services/booking_repeat_section';
import { ProviderBusyNotice } from '../../widgets/services/service_extras';
import { VerifiedFirst } from '../../widgets/common/verified_first';
import { noMethods, PaymentMethodSheet } from '../../widgets/payments/payment_method_sheet';
import { LocationPickerScreen } from '../location/location_picker_opener';
import { PaymentProgressScreen } from '../payments/payment_openers';
import type { BookingTimeChoice } from './booking_time_choice';
import { BookingTimeScreen } from './booking_time_opener';
import { JobExtras, outsideMessage, PreferredTime, useCheckoutJob } from './checkout_job_parts';
import { ServiceOptionsScreen } from '../services/service_options_screen';
import { checkoutAmounts } from './checkout_amounts';
import {
  checkoutBackLink,
  checkoutButtonLabel,
  fulfilmentState,
  offeringOf,
  type Fulfilment,
} from './checkout_offering';
import { firstMissing, type Marker } from './checkout_checks';
import { couponRemoved, showCouponDialog } from './checkout_coupon_dialog';
import {
  cartBody,
  productBody,
  quoteBody,
  serviceBody,
  storePickup,
  storePoint,
  type CommonParts,
  type OrderLocation,
} from './checkout_order_bodies';
import { BackLink, ChoiceTile, DescriptionField, SectionHeading } from './checkout_parts';
import { afterPlaced } from './checkout_placement';

/** A point picked on the map: "latitude", "longitude" and "address". */
type Pin = Readonly<Record<string, unknown>>;

function picksOf(value: unknown): PickedChoice[] {
  return Array.isArray(value) ? value.filter((pick) => pick instanceof PickedChoice) : [];
}

/** Normal or express: two equal tiles; express takes no tap while the provider is busy now. */
function RequestSpeed({
  express,
  busyText,
  onChanged,
}: {
  express: boolean;
  busyText: string | null;
  onChanged: (express: boolean) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const option = (value: boolean, icon: 'event' | 'bolt', subtitle: string, title: string) => (
    <SpeedOption
      key={title}
      title={title}
      subtitle={subtitle}
      icon={icon}
      selected={value === express}
      disabled={value && busyText !== null}
      onPress={() => onChanged(value)}
    />
  );
  return (
    <View style={[styles.row, { gap: theme.width(10) }]}>
      {option(false, 'event', tr('Pick a time'), tr('Normal'))}
      {option(true, 'bolt', busyText ?? tr('Right away'), tr('Express'))}
    </View>
  );
}

function SpeedOption({
  title,
  subtitle,
  icon,
  selected,
  disabled,
  onPress,
}: {
  title: string;
  subtitle: string;
  icon: 'event' | 'bolt';
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const [look] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    Animated.timing(look, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: nativeDriver,
    }).start();
  }, [look, selected]);
  const purple = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  const grey = theme.getThemeColor(0xff6e6e6e);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.grow,
        {
          padding: theme.width(12),
          gap: theme.height(4),
          borderRadius: theme.radius(12),
          borderWidth: selected ? 2 : 1,
          borderColor: selected ? purple : theme.getThemeColor(0xffe0e0e0, 0xff3a3a3c),
          backgroundColor: selected
            ? theme.getThemeColor(0xfff5f0ff, 0xff242329)
            : theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <Animated.View
        style={{ opacity: look.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }}
      >
        <AppIcon icon={{ material: icon }} size={22} color={selected ? purple : grey} />
      </Animated.View>
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(15),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {title}
      </Text>
      <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(12), color: grey }}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

/** A radio tile of the pay-through choice, its subtitle in smaller grey text. */
function PayModeTile({
  title,
  subtitle,
  selected,
  onTap,
}: {
  title: string;
  subtitle: string;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      style={[styles.row, { gap: theme.width(12), paddingVertical: theme.height(8) }]}
    >
      <RadioMark selected={selected} />
      <View style={styles.grow}>
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {title}
        </Text>
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xff6e6e6e),
          }}
        >
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/** A label and an amount; the total row is larger, bold and ruled above. */
function CostRow({
  label,
  value,
  total = false,
}: {
  label: string;
  value: string;
  total?: boolean;
}) {
  const theme = useTheme();
  const ink = theme.getThemeColor(0xff111111);
  const size = theme.fontSize(total ? 17 : 14);
  return (
    <View
      style={[
        styles.row,
        { alignItems: total ? 'center' : 'flex-start', paddingVertical: theme.height(4) },
        total
          ? {
              borderTopWidth: StyleSheet.hairlineWidth,
              borderColor: theme.getThemeColor(0xffe0e0e0, 0xff3a3a3c),
              paddingTop: theme.height(10),
              marginTop: theme.height(4),
            }
          : null,
      ]}
    >
      <Text style={[styles.grow, { fontFamily: AppFonts.regular, fontSize: size, color: ink }]}>
        {label}
      </Text>
      <Text
        style={{
          maxWidth: '50%',
          textAlign: 'right',
          fontFamily: total ? AppFonts.bold : AppFonts.regular,
          fontSize: size,
          color: ink,
        }}
      >
        {value}
      </Text>
    </View>
  );
}

/** A map pin as the order's location; a pin without a name goes with an empty one. */
function pinLocation(pin: Pin): OrderLocation {
  const number = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    latitude: number(pin.latitude),
    longitude: number(pin.longitude),
    address: typeof pin.address === 'string' ? pin.address : '',
  };
}

/** Without a pick: the default saved method where online payment is offered, else cash. */
function defaultChoice(methods: PaymentMethodsModel | null): PaymentChoice {
  return methods === null || !methods.online || methods.defaultMethod === null
    ? PaymentChoice.cash
    : PaymentChoice.saved(methods.defaultMethod);
}

/** The quote rows' money: "GHS " and two decimals. */
const cedis = (amount: number) => `GHS ${Money.text(amount)}`;

/** The one checkout: the cart, a product, a service job or a quote, with every amount. */
export function CheckoutScreen() {
  const tr = useTr();
  const theme = useTheme();
  const context = usePageContext();
  const orders = useModel(OrderViewModel);
  const cart = useModel(CartViewModel);
  const methodsModel = useModel(PaymentMethodsViewModel);
  const auth = useModel(AuthViewModel);
  const productModel = useModel(ProductViewModel);

  const info = orders.getCheckoutInfo;
  const offering = offeringOf(info);
  const user = auth.getUser;
  const customerId = user.externalId ?? '';
  const product =
    offering === 'products' && info.transactionItem instanceof ProductModel
      ? info.transactionItem
      : null;
  const service =
    offering === 'services' && info.transactionItem instanceof ServiceModel
      ? info.transactionItem
      : null;
  const quote = offering === 'quote' && info.quote instanceof QuoteModel ? info.quote : null;
  const servicePicks =
    service !== null && info.servicePicks instanceof ServicePicks ? info.servicePicks : null;

  const [fulfilment, setFulfilment] = useState<Fulfilment | null>(null);
  const [paymentChoice, setPaymentChoice] = useState<PaymentChoice | null>(null);
  const [coupon, setCoupon] = useState<CouponCheck | null>(null);
  const [payAfter, setPayAfter] = useState(false);
  const [payDirect, setPayDirect] = useState(false);
  const [policiesAgreed, setPoliciesAgreed] = useState(false);
  const [siteVisit, setSiteVisit] = useState(
    () => service !== null && service.acceptsSiteVisits && info.siteVisit === true,
  );
  const [expressPicked, setExpressPicked] = useState(false);
  const [pinned, setPinned] = useState<Pin | null>(null);
  const [selectedShippingId, setSelectedShippingId] = useState<string | null>(null);
  const [description] = useState(() => new TextFieldController());
  const job = useCheckoutJob(customerId, user.defaultShippingDetails);
  const [booking, setBooking] = useState<BookingTimeChoice | null>(null);
  const [repeat, setRepeat] = useState<BookingRepeat | null>(null);
  const heldBooking = useRef<BookingTimeChoice | null>(null);
  useEffect(() => {
    heldBooking.current = booking;
  }, [booking]);
  // A slot no longer wanted goes back; a failed release lapses on the server.
  const releaseHold = (held: BookingTimeChoice | null) => {
    const holdId = held?.hold?.externalId ?? null;
    if (holdId === null) return;
    BookingService.release(customerId, holdId).catch((error: unknown) =>
      logDebug('Hold not released:', error),
    );
  };
  const mounted = useRef(true);
  const placed = useRef(false);
  const couponRun = useRef(0);
  const scroll = useRef<ScrollView>(null);
  const markers = useRef<Record<Marker, number>>({ top: 0, policies: 0 });

  useEffect(() => {
    mounted.current = true;
    void methodsModel.load(customerId);
    if (offering === 'cart') {
      void cart.fetchCart(customerId);
    } else if (offering === 'products' || offering === 'services') {
      // A listing that cannot be loaded again keeps the copy the page was opened with.
      orders
        .refreshCheckoutItem()
        .catch((error: unknown) => logDebug('Checkout item not refreshed:', error));
    }
    return () => {
      mounted.current = false;
      couponRun.current += 1;
      if (!placed.current) releaseHold(heldBooking.current);
      description.dispose();
    };
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { needsFulfilment, isPickup, isDelivery, fulfilmentDecided, needsPin } = fulfilmentState(
    offering,
    quote,
    fulfilment,
  );
  const fromWishlist = info.from === 'wishlist';
  const picks = siteVisit ? null : servicePicks;
  const location = auth.getCurrentLocationDetails;
  const pin: Pin | null =
    pinned ?? (ListingLocation.hasCoordinates(location) ? { ...location } : null);
  const methods = methodsModel.shown;
  const choice = paymentChoice ?? defaultChoice(methods);
  const methodsLoading =
    paymentChoice === null && methods === null && !methodsModel.failed && customerId !== '';
  const now = new Date();
  const busyTimes = service === null ? [] : BusyTime.upcoming(service.business.busyTimes, now);
  const busyNow = BusyTime.at(busyTimes, now);
  const express = service !== null && service.acceptsExpress && expressPicked && busyNow === null;
  const place = service === null ? null : job.location.place;

  const quantity = product === null ? 1 : productModel.orderQuantityOf(product);
  const choices = picksOf(info.choices);
  const amounts = checkoutAmounts({
    offering,
    product,
    quantity,
    choices,
    cartLines: offering === 'cart' ? cart.selectedItems : [],
    cartSubtotal: cart.selectedSubtotal,
    service,
    picks,
    quote,
    isDelivery,
    siteVisit,
    repeat,
    coupon,
    choice,
    place,
    payAfter,
    payDirect,
  });
  const { total, upfront, platformPart, payDirectly } = amounts;

  const deliveryText = (money: (amount: number) => string): string | null => {
    if (fulfilment === null || isPickup) return null;
    if (amounts.deliveryFee !== 0) return money(amounts.deliveryFee);
    return amounts.feePending ? tr('To be negotiated') : tr('Free');
  };

  const selectedShippingDetails =
    user.shippingDetails.find((details) => details.externalId === selectedShippingId) ??
    user.defaultShippingDetails;

  const addShippingDetails = async () => {
    const before = new Set(auth.getUser.shippingDetails.map((details) => details.externalId));
    await context.navigator.pushNamed('shipping-details');
    if (!mounted.current) return;
    const added = auth.getUser.shippingDetails.find((details) => !before.has(details.externalId));
    if (added !== undefined) setSelectedShippingId(added.externalId);
  };

  const changeShippingDetails = async () => {
    const answer = await ShippingAddressBottomModal.show({
      addresses: user.shippingDetails,
      selected: selectedShippingDetails?.externalId ?? null,
      allowAdd: auth.canAddShippingDetails,
    });
    if (!mounted.current || answer === undefined) return;
    if (answer === addNewAddress) await addShippingDetails();
    else setSelectedShippingId(answer);
  };

  const pickPin = async () => {
    const title = !needsFulfilment || isPickup ? tr('Job location') : tr('Delivery location');
    const picked = await LocationPickerScreen.open(context, pin, title);
    if (!mounted.current || picked === null) return;
    setPinned({ latitude: picked.latitude, longitude: picked.longitude, address: picked.address });
  };

  const pickPreferredTime = async () => {
    if (service === null) return;
    const picked = await BookingTimeScreen.open(context, service, booking?.startsAt ?? null, {
      picks,
      siteVisit,
    });
    if (!mounted.current || picked === null) return;
    setBooking(picked);
    if (picked.calendar.multiDay) setRepeat(null);
  };

  const cashTitle = PaymentChoice.cash.title({ forPickup: isPickup, forDelivery: needsFulfilment });
  const choosePayment = async () => {
    // The sheet would otherwise start from cash while the saved default is still on its way.
    if (methodsLoading) {
      await methodsModel.settled();
      if (!mounted.current) return;
    }
    if (methodsModel.shown === null && !methodsModel.loading) void methodsModel.load(customerId);
    const initialChoice = paymentChoice ?? defaultChoice(methodsModel.shown);
    const picked = await PaymentMethodSheet.show(() => {
      const held = methodsModel.shown;
      return {
        methods: held ?? noMethods,
        initialChoice,
        cashTitle,
        cashAllowed: true,
        loading: held === null && methodsModel.loading,
        retry:
          held === null && methodsModel.failed
            ? () => methodsModel.load(customerId, { reload: true })
            : undefined,
      };
    }, methodsModel.subscribe);
    if (mounted.current && picked !== undefined) setPaymentChoice(picked);
  };

  const cartIds = () => cart.selectedItems.map((line) => line.externalId ?? '');
  const checkCoupon = (code: string, forQuantity = quantity) =>
    CouponService.check(
      customerId,
      code,
      service !== null ? (picks?.choices ?? []) : choices,
      product?.externalId ?? null,
      forQuantity,
      {
        serviceExternalId: service?.externalId ?? undefined,
        serviceOptions: picks ?? undefined,
        cartItemExternalIds: offering === 'cart' ? cartIds() : undefined,
      },
    );

  const enterCoupon = async () => {
    const answer = await showCouponDialog(coupon, (code) => checkCoupon(code));
    if (!mounted.current || answer === undefined) return;
    // The customer's own choice outranks a re-check still on its way.
    couponRun.current += 1;
    setCoupon(answer === couponRemoved ? null : answer);
  };

  // A new quantity changes what the code takes off; only the latest check counts.
  const checkedQuantity = useRef(quantity);
  useEffect(() => {
    if (checkedQuantity.current === quantity) return;
    checkedQuantity.current = quantity;
    if (coupon === null || product === null) return;
    couponRun.current += 1;
    const run = couponRun.current;
    CouponService.check(
      customerId,
      coupon.code,
      choices,
      product.externalId ?? null,
      quantity,
    ).then(
      (fresh) => {
        if (run === couponRun.current) setCoupon(fresh);
      },
      (error: unknown) => {
        if (run !== couponRun.current || !mounted.current) return;
        setCoupon(null);
        context.showBar(
          'info',
          FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(error)),
        );
      },
    );
    // Only a new quantity runs a check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quantity]);

  // A time picked for the job is never reused for a visit, nor a visit's time for the job.
  const chooseSiteVisit = (visit: boolean) => {
    if (visit === siteVisit) return;
    setSiteVisit(visit);
    if (booking === null) return;
    releaseHold(booking);
    setBooking(null);
    setRepeat(null);
  };

  // A series is paid visit by visit after each one, and takes no promo code.
  const changeRepeat = (rule: BookingRepeat | null) => {
    setRepeat(rule);
    if (rule === null) return;
    setPayAfter(true);
    couponRun.current += 1;
    setCoupon(null);
  };

  const reveal = (marker: Marker) => {
    Keyboard.dismiss();
    scroll.current?.scrollTo({ y: markers.current[marker], animated: true });
  };

  const placedSteps = {
    keep: () => job.attachments.keep(),
    markPlaced: () => {
      placed.current = true;
    },
    paysNow: amounts.paysNow,
    pay: (orderIds: string[]) => PaymentProgressScreen.open(context, orderIds, choice),
    stillShown: () => mounted.current,
    showSuccess: (extra: Record<string, unknown>) => {
      void context.navigator.pushNamed('success', { extra });
    },
  };

  const acceptQuote = async (body: JsonMap) => {
    if (quote === null) return;
    context.showBarrier();
    let made: OrderModel[];
    const earlier: OrderModel[] = [];
    try {
      made = (
        await new QuoteService().accept(
          String(info.conversationExternalId ?? ''),
          quote.externalId,
          body,
          customerId,
          { onEarlier: (placed) => earlier.push(...placed) },
        )
      ).orders;
    } catch (error) {
      if (earlier.length > 0) orders.markAllStale();
      context.hideBarrier();
      if (!mounted.current) return;
      const current = QuoteService.refusedQuote(error);
      if (current !== null && current.externalId === quote.externalId) orders.takeQuote(current);
      const failure = FailureToMessage.returnLeftError(error);
      if (!FailureToMessage.isSignedOut(failure)) {
        context.showBar('error', FailureToMessage.mapFailureToMessage(failure));
      }
      return;
    }
    context.hideBarrier();
    if (!mounted.current) return;
    orders.markAllStale();
    if (made.length > 0) await afterPlaced(made, placedSteps, earlier);
  };

  const placeOrder = async (location: OrderLocation, jobPlace: JobPlace | null) => {
    auth.setSuccessInfo({ type: 'order' });
    const parts: CommonParts = {
      location,
      choice,
      shipping: selectedShippingDetails,
      isPickup,
      fulfilment,
      coupon,
      total,
    };
    let after: Promise<void> | undefined;
    const done = (made: OrderModel[], earlier: OrderModel[]) => {
      after = afterPlaced(made, placedSteps, earlier);
    };
    if (quote !== null) {
      await acceptQuote(quoteBody(parts, quote, needsFulfilment));
    } else if (offering === 'cart') {
      await cart.checkout(context, done, cartBody(parts), customerId, orders);
    } else if (product !== null) {
      const body = productBody(parts, product, amounts.quantity, amounts.unitPrice, choices);
      await orders.makeOrder(context, done, body, customerId);
    } else if (service !== null) {
      const body = serviceBody(parts, {
        service,
        picks,
        place: jobPlace,
        landmark: job.location.directions.text,
        express,
        startsAt: booking?.startsAt ?? null,
        description: description.text,
        attachmentIds: job.attachments.sentIds,
        payAfter,
        payDirectly,
        policiesAgreed,
        siteVisit,
        serviceTermsAccepted: info.serviceTermsAccepted === true,
        repeat,
      });
      await orders.makeOrder(context, done, body, customerId);
    }
    await after;
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (methodsLoading) {
      await methodsModel.settled();
      if (!mounted.current) return;
      // A saved default that has just come changes what is paid and how: show it before sending.
      if (!defaultChoice(methodsModel.shown).equals(choice)) return;
    }
    const gate = Object.assign(Object.create(context) as PageContext, { auth });
    if (!(await VerifiedFirst.ok(gate)) || !mounted.current) return;
    let location: OrderLocation = needsPin && pin !== null ? pinLocation(pin) : storePickup;
    if (isPickup && offering !== 'quote') {
      location = storePoint(product ?? cart.selectedItems[0]?.product ?? null);
    }
    const step = firstMissing({
      isServices: service !== null,
      needsFulfilment,
      hasFulfilment: fulfilment !== null,
      needsPin,
      hasPin: pin !== null,
      isPickup,
      hasAddress: selectedShippingDetails !== null,
      siteVisit,
      express,
      hasStart: booking !== null,
      blockedVisit:
        repeat !== null && booking !== null
          ? repeat.blockedVisit(booking.calendar, booking.startsAt)
          : null,
      placeComplete: place?.isComplete ?? false,
      outsideMessage: service === null ? null : (outsideMessage(service, place) ?? null),
      uploading: job.attachments.uploading,
      uploadFailed: job.attachments.hasFailed,
      policiesNeeded: service !== null && service.business.policies.lines.length > 0,
      policiesAgreed,
    });
    switch (step.kind) {
      case 'bar':
        reveal(step.marker);
        context.showBar('info', step.text);
        return;
      case 'pickPin':
        reveal('top');
        await pickPin();
        return;
      case 'addAddress':
        reveal('top');
        await addShippingDetails();
        return;
      case 'pickTime':
        reveal('top');
        await pickPreferredTime();
        return;
      case 'typePlace':
        reveal('top');
        await job.location.type();
        return;
      case 'ready':
        break;
    }
    let where: JobPlace | null = null;
    if (service !== null) {
      where = (await job.location.located()) ?? place;
      if (!mounted.current) return;
      location = {
        latitude: where?.latitude ?? 0,
        longitude: where?.longitude ?? 0,
        address: where?.fullAddress ?? '',
      };
    }
    await placeOrder(location, where);
  };

  const back = checkoutBackLink({ offering, fromWishlist, hasServicePicks: servicePicks !== null });
  const goBack = () => {
    for (let closed = 0; closed < back.closes; closed += 1) context.navigator.pop();
  };

  const stepLabels =
    service !== null && servicePicks !== null
      ? ServiceOptionsScreen.labelsFor(service.serviceChoices, service.choices)
      : [];
  const label = checkoutButtonLabel({
    offering,
    choice,
    siteVisit,
    paysNow: amounts.paysNow,
    payNowAmount: amounts.payNowAmount,
    total,
  });
  const quoteRows = quote !== null && needsFulfilment && fulfilment !== null;
  const gap = { gap: theme.height(14) };

  return (
    <AppScreenScaffold
      title={tr('Checkout')}
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <AppPrimaryButton label={label} oneLine action={submit} testID="checkout-button" />
        </AppBottomNavWrapper>
      }
    >
      {stepLabels.length > 0 ? (
        <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(8) }}>
          <StepProgressBar
            labels={[...stepLabels.map((step) => tr(step)), tr('Checkout')]}
            current={stepLabels.length}
            canTap={() => false}
          />
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          gap,
          { paddingHorizontal: theme.width(16), paddingVertical: theme.height(16) },
        ]}
      >
        {service !== null ? (
          <View style={gap}>
            {service.acceptsSiteVisits ? (
              <View style={{ gap: theme.height(8) }}>
                <ChoiceTile
                  title={tr('The job')}
                  selected={!siteVisit}
                  onPress={() => chooseSiteVisit(false)}
                />
                <ChoiceTile
                  title={tr('Site visit first')}
                  selected={siteVisit}
                  onPress={() => chooseSiteVisit(true)}
                />
              </View>
            ) : null}
            {busyTimes.length > 0 ? <ProviderBusyNotice business={service.business} /> : null}
            {service.acceptsExpress ? (
              <RequestSpeed
                express={express}
                busyText={
                  busyNow === null ? null : tr('Busy until {time}', { time: busyNow.until(now) })
                }
                onChanged={setExpressPicked}
              />
            ) : null}
            {!express ? (
              <PreferredTime booking={booking} siteVisit={siteVisit} onPick={pickPreferredTime} />
            ) : null}
            {!express && !siteVisit && booking !== null && !booking.calendar.multiDay ? (
              <BookingRepeatSection
                repeat={repeat}
                firstVisit={booking.startsAt}
                calendar={booking.calendar}
                onChanged={changeRepeat}
              />
            ) : null}
            <DescriptionField
              controller={description}
              hint={siteVisit ? tr('What should they assess?') : tr('Describe the job')}
            />
            <JobExtras
              location={job.location}
              attachments={job.attachments}
              addresses={user.shippingDetails}
              service={service}
              upfront={upfront}
              payDirectly={payDirectly}
            />
          </View>
        ) : null}
        {needsFulfilment ? (
          <View style={{ gap: theme.height(8) }}>
            <ChoiceTile
              title={tr('Pick up at store')}
              selected={fulfilment === 'pickup'}
              onPress={() => setFulfilment('pickup')}
              leading={<FulfillmentIcon pickup />}
            />
            <ChoiceTile
              title={tr('Delivery')}
              selected={fulfilment === 'delivery'}
              onPress={() => setFulfilment('delivery')}
              leading={<FulfillmentIcon pickup={false} />}
            />
          </View>
        ) : null}
        {fulfilmentDecided && needsPin ? (
          <OrderInfoCard
            icon={{ material: 'location-on' }}
            onAction={pickPin}
            text={
              pin === null
                ? tr('Pick on the map')
                : typeof pin.address === 'string' && pin.address !== ''
                  ? pin.address
                  : tr('Pinned location')
            }
          />
        ) : null}
        {fulfilmentDecided && !isPickup && offering !== 'services' ? (
          <CheckoutShippingCard
            shippingDetails={selectedShippingDetails}
            onAdd={addShippingDetails}
            onChange={changeShippingDetails}
          />
        ) : null}

        <SectionHeading text={tr('Payment')} />
        <OrderInfoCard
          leading={PaymentLogo.of(choice)}
          text={choice.title({ forPickup: isPickup, forDelivery: needsFulfilment })}
          onAction={choosePayment}
          loading={methodsLoading}
        />
        {service !== null && choice.online && platformPart !== null ? (
          <View>
            <PayModeTile
              title={tr('Pay through Yavo')}
              subtitle={tr('Held in escrow until the job is done')}
              selected={!payDirectly}
              onTap={() => setPayDirect(false)}
            />
            <PayModeTile
              title={tr('Pay the provider directly')}
              subtitle={tr('{amount} now via Yavo, the rest to the provider', {
                amount: OrderFormat.money(platformPart),
              })}
              selected={payDirectly}
              onTap={() => setPayDirect(true)}
            />
          </View>
        ) : null}
        {service !== null && !payDirectly ? (
          <View style={{ gap: theme.height(8) }}>
            <ChoiceTile
              title={siteVisit ? tr('Before the job') : tr('Pay now')}
              selected={!payAfter}
              disabled={repeat !== null}
              onPress={() => setPayAfter(false)}
            />
            <ChoiceTile
              title={tr('Pay after service')}
              selected={payAfter}
              onPress={() => setPayAfter(true)}
            />
          </View>
        ) : null}

        {offering === 'cart' ? <CartOrderSummary /> : null}
        {quote !== null ? <QuoteLines quote={quote} showTotal={!quoteRows} /> : null}
        {service !== null ? (
          <ServiceOrderCart
            servicePicks={picks}
            taxes={amounts.serviceTaxes}
            couponDiscount={amounts.discount}
          />
        ) : null}
        {product !== null ? <OrderCart /> : null}
        {(offering === 'cart' || product !== null) && (methods === null || methods.online) ? (
          <SecurePaymentsNote />
        ) : null}

        {service !== null && repeat === null ? (
          <OrderInfoCard
            icon={{ material: 'sell' }}
            onAction={enterCoupon}
            text={
              coupon === null
                ? tr('Add a promo code')
                : `${coupon.code}  ·  −GHS ${Money.text(coupon.discount)}`
            }
            actionText={coupon === null ? tr('Add') : tr('Change')}
          />
        ) : null}
        {service !== null && upfront > 0 ? (
          <CostRow
            label={
              payDirectly
                ? tr('Booking amount, held in escrow')
                : service.priceOnRequest
                  ? tr('Booking amount')
                  : tr('Down payment')
            }
            value={OrderFormat.money(upfront)}
          />
        ) : null}
        {service !== null && payDirectly ? (
          <CostRow
            label={tr('Balance to the provider')}
            value={
              service.priceAgreed
                ? tr('Once the price is agreed')
                : OrderFormat.money(Math.max(0, total - upfront))
            }
          />
        ) : null}
        {service !== null && repeat !== null ? (
          <View>
            <CostRow
              label={tr('Repeats')}
              value={`${repeat.label} · ${tr('{count} visits', { count: repeat.times })}`}
            />
            <CostRow label={tr('All visits')} value={OrderFormat.money(total)} />
          </View>
        ) : null}
        {service !== null && service.business.policies.any ? (
          <View
            style={{ gap: theme.height(8) }}
            onLayout={(event) => {
              markers.current.policies = event.nativeEvent.layout.y;
            }}
          >
            <BookingPoliciesCard policies={service.business.policies} />
            <AppCheckBox
              value={policiesAgreed}
              onChanged={setPoliciesAgreed}
              label={tr('I agree to these policies')}
            />
          </View>
        ) : null}
        {offering === 'cart' || product !== null ? (
          <CheckoutSummary
            itemCount={amounts.itemCount}
            subtotal={amounts.subtotal + amounts.savings}
            discount={amounts.savings}
            couponCode={coupon?.code ?? null}
            couponDiscount={coupon?.discount ?? 0}
            onCoupon={enterCoupon}
            deliveryFee={deliveryText(OrderFormat.money)}
            total={total}
            totalLabel={
              fulfilment !== null && amounts.feePending
                ? tr('Total (delivery fee pending)')
                : undefined
            }
            includedTaxes={CheckoutSummary.included(amounts.includedTaxRates, amounts.taxedShare)}
          />
        ) : null}
        {coupon !== null && service !== null ? (
          <CostRow
            label={tr('Coupon {code}', { code: coupon.code })}
            value={`−GHS ${Money.text(coupon.discount)}`}
          />
        ) : null}
        {quote !== null && quoteRows ? (
          <View>
            <CostRow label={tr('Subtotal')} value={cedis(amounts.subtotal)} />
            {!isPickup ? (
              <CostRow label={tr('Delivery fee')} value={deliveryText(cedis) ?? ''} />
            ) : null}
            <CostRow
              total
              label={amounts.feePending ? tr('Total (delivery fee pending)') : tr('Total')}
              value={cedis(total)}
            />
            <QuoteIncludedTaxes rates={quote.includedTaxes} total={total} />
          </View>
        ) : null}
        <BackLink label={back.label} onPress={goBack} />
      </ScrollView>
    </AppScreenScaffold>
  );
}

/** The checkout route's page. */
export function CheckoutPage() {
  return <CheckoutScreen />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
