/*
 * Supplies the confirmation's panels: the price breakdown with the payment method, the delivery
 * estimate, and the banner that opens the expert chat. The price panel computes from its props and
 * the checkout state, while the other two load their own data after mounting. The banner and the
 * chat sheet are linked by a modal flag in shared state: a press sets it, and the popup widget
 * shows the sheet once its sign-in check is over. Late replies are ignored after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatNavigation } from '../../account/chat/ChatlineAccessRestriction';
import { ChatSheet } from '../../account/chat/ChatSheet';
import type { ChatCustomAttributes, ChatUser } from '../../account/chat/chatWidget';
import { useLogin } from '../../account/login/useLogin';
import type { UserDetails, UserProfile } from '../../account/profile';
import { useFetchUserProfile } from '../../account/profile';
import { deliveryDurationEndpoint, kelvaSolvarProductId } from '../../config/constants';
import { settings } from '../../config/settings';
import { apiClient } from '../../net/apiClient';
import { convertToRupees, formatCurrencyWithSymbol } from '../../net/helpers/money';
import { httpStatusOf, logServiceError } from '../../net/log';
import { userAuthCheckService } from '../../net/services/userServices';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { segment } from '../../net/url';
import { setChatWootModal, useAuthState, useCheckoutState, useModalsDispatch, useModalsState } from '../../state';
import { Loader } from '../../ui/cards/Loader';
import images from '../../ui/images';
import { darkGreen, gray7E, paleGreen, text as textColor } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import type { CheckoutNavigation } from '../navigation';
import { BankDrawing, CardDrawing, CashDrawing, TruckDrawing, WalletDrawing } from '../payment/icons';

/**
 * Takes paise and treats a missing or non-numeric amount as 0, so a row shows a zero amount and
 * not NaN.
 */
const rupees = (paise: number | undefined) => formatCurrencyWithSymbol(convertToRupees(Number(paise) || 0));
/**
 * Both sides go through Number, so an id matches whether it is text or a number. An undefined id
 * becomes NaN, which equals nothing.
 */
const isMembershipLine = (line: { productId?: unknown }) => Number(line?.productId) === Number(kelvaSolvarProductId);

export function UPIIconComponent() {
  return <Image source={{ uri: images.UPI }} style={{ width: 30, height: 30 }} accessibilityIgnoresInvertColors />;
}

/**
 * Keyed by the checkout state's payment_method. The icons are functions, so an element is created
 * only for the method that is shown.
 */
const PAID_BY: Record<string, { label: string; icon: () => React.JSX.Element }> = {
  card: { label: 'Debit/Credit Card', icon: () => <CardDrawing size={20} /> },
  wallet: { label: 'Wallet', icon: () => <WalletDrawing size={20} /> },
  netbanking: { label: 'Netbanking', icon: () => <BankDrawing size={20} /> },
  upi: { label: 'UPI', icon: UPIIconComponent },
  cod: { label: 'Cash on Delivery', icon: () => <CashDrawing size={20} /> },
};

export function OrderPaymentMethodItem({ paymentMethod }: { paymentMethod: string }) {
  // A method without an entry still renders the row, with plain "Paid By" and no icon.
  const known = PAID_BY[paymentMethod];
  return (
    <View style={styles.row}>
      {known ? <known.icon /> : null}
      <Text style={styles.paidBy}>{known ? `Paid By ${known.label}` : 'Paid By'}</Text>
    </View>
  );
}

export interface PriceDetailsProps {
  orderSubtotal?: number;
  orderTotal?: number;
  shippingCharges?: number;
  isSubscription: boolean;
  lineItem?: { productId?: unknown }[];
  orderTotalMRP?: number;
  discountCode?: string;
  discountValue?: number;
}

function Row({ label, children }: { label: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.priceRow} testID="price-row">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>{children}</Text>
    </View>
  );
}

export function OrderConfirmationPriceDetails(props: PriceDetailsProps) {
  // The payment method comes from the checkout state and not from the order that was read, so that
  // state must still hold it when this panel renders.
  const { payment_method } = useCheckoutState();
  const mrp = Number(props.orderTotalMRP) || 0;
  // One membership line anywhere in the order is enough to switch the consultation row to 3 months
  // with ₹2499 struck through; without one it reads 1 month and ₹1499.
  const membership = (props.lineItem ?? []).some(isMembershipLine);
  // This amount appears as "COD Charges", and only above zero: 4900 paise reads ₹49. The delivery
  // row is fixed text and does not depend on it.
  const shipping = Number(props.shippingCharges) || 0;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Price Details</Text>
      <View style={styles.rule} />
      <Row label="Total MRP">{rupees(mrp)}</Row>
      {/* Never a negative saving: an MRP below the subtotal reads as no discount. */}
      <Row label="Discount on MRP">{`-${rupees(Math.max(0, mrp - (Number(props.orderSubtotal) || 0)))}`}</Row>
      <Row label={`${membership ? '3 Months' : '1 Month'} Consultation`}>
        <Text style={styles.struck}>{membership ? '₹2499' : '₹1499'}</Text> FREE
      </Row>
      {(Number(props.discountValue) || 0) > 0 ? (
        <Row
          label={
            <>
              Discount <Text style={styles.code}>{props.discountCode}</Text>
            </>
          }
        >
          {rupees(props.discountValue)}
        </Row>
      ) : null}
      <Row label="Delivery Charges">
        <Text style={styles.struck}>₹99</Text> FREE
      </Row>
      {shipping > 0 ? <Row label="COD Charges">{formatCurrencyWithSymbol(shipping / 100)}</Row> : null}
      <View style={styles.rule} />
      <View style={styles.priceRow} testID="price-row">
        <Text style={styles.total}>{`Total ${props.isSubscription ? '(per month)' : ''}`.trim()}</Text>
        <Text style={styles.total}>{rupees(props.orderTotal)}</Text>
      </View>
      <View style={styles.rule} />
      <OrderPaymentMethodItem paymentMethod={payment_method} />
    </View>
  );
}

/** How long delivery takes to the pin code; nothing once the estimate cannot be had. */
export function OrderDeliveryDuration({ pincode, settled }: { pincode?: string; settled?: boolean }) {
  // Starts true so the loader shows from the first render, before the effect has had a chance to
  // send the request.
  const [loading, setLoading] = useState(true);
  const [reply, setReply] = useState<{ displayRange?: string } | undefined>(undefined);
  useEffect(() => {
    if (!pincode) {
      // The checkout read ended without a pin: nothing to wait for.
      if (settled) setLoading(false);
      return;
    }
    // Each run has its own flag. When the pin changes or the panel unmounts, the cleanup turns it
    // off and the older reply can no longer overwrite newer state.
    let live = true;
    setLoading(true);
    // A failed request is swallowed on purpose: loading still ends, and with no range to show the
    // panel renders nothing.
    apiClient
      .get<{ displayRange?: string }>(`${deliveryDurationEndpoint}/${segment(pincode)}`)
      .then(({ data }) => live && setReply(data))
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    // void makes the cleanup return undefined instead of the assigned false, as an effect's
    // cleanup should.
    return () => void (live = false);
  }, [pincode, settled]);
  if (loading) return <Loader />;
  // An empty or missing range hides the band; a range of "2-4" reads "2-4 days".
  if (!reply?.displayRange) return null;
  return (
    <View style={styles.band}>
      <TruckDrawing />
      <Text style={styles.bandText}>
        Delivery between: <Text style={styles.bandRange}>{`${reply.displayRange} days`}</Text>
      </Text>
    </View>
  );
}

export function SolvarThankYou({ userDetails, orderDetails }: { userDetails?: UserDetails; orderDetails?: Record<string, unknown> }) {
  const modalsDispatch = useModalsDispatch();
  // The event is sent before the flag is set. Opening the sheet is left to the popup widget, which
  // watches the same flag, so this banner needs no knowledge of the chat.
  const press = () => {
    trackMoEngageAppEvent({
      event: 'thankyou_page_chat_with_expert_app',
      values: [
        { eventAttribute: 'Order ID', value: orderDetails?.store_order_id },
        { eventAttribute: 'Email ID', value: (userDetails as { email?: string } | undefined)?.email },
        { eventAttribute: 'Phone Number', value: (userDetails as { phone?: string } | undefined)?.phone },
      ],
    });
    modalsDispatch(setChatWootModal(true));
  };
  return (
    <Pressable style={styles.card} onPress={press} accessibilityRole="button" accessibilityLabel="Chat with an expert">
      <Image source={{ uri: settings.images.thankYouBanner }} style={styles.thankYou} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * Goes into the chat's source names, for example "thankyou_screen_ios_app" on iOS. Platforms other
 * than Android and iOS give an empty string.
 */
const platformName = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : '';

export function OrderConfirmationPopupWidget({
  orderDetails,
  orderedItems,
  navigation,
}: {
  orderDetails?: Record<string, unknown>;
  /** The cart lines of the order, as they were before the confirmation emptied the cart. */
  orderedItems: { productId?: unknown }[];
  navigation: Pick<CheckoutNavigation, 'navigate' | 'addListener'> & ChatNavigation;
}) {
  const { chatWootModalVisibility } = useModalsState();
  const { user } = useAuthState();
  const fetchProfile = useFetchUserProfile();
  const { handleLogout } = useLogin();
  // Covers only the wait before a membership order's first load; profileLoading takes over when
  // that load starts.
  const [delayed, setDelayed] = useState(false);
  const [profileLoading, setProfileLoading] = useState(false);
  const [authChecking, setAuthChecking] = useState(false);
  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ user, fetchProfile, handleLogout });
  // Refreshed on every render, because load is created once and would otherwise keep using the
  // first render's user and callbacks.
  latest.current = { user, fetchProfile, handleLogout };

  // useRef keeps the first function it was given, so the mount effect and its timers all call the
  // same load.
  const load = useRef(async () => {
    setProfileLoading(true);
    try {
      const next = await latest.current.fetchProfile();
      if (!mounted.current) return;
      // The check is started but not awaited, so the banner can appear while it runs. Only the
      // chat sheet waits for it, and a failed check is logged and then releases the sheet as well.
      setAuthChecking(true);
      userAuthCheckService({ phone: latest.current.user?.phone ?? '', productID: null, orderID: null, hash: latest.current.user?.authToken ?? '' })
        .catch((error) => logServiceError('Error : ', error))
        .finally(() => mounted.current && setAuthChecking(false));
      // An empty result leaves the profile from an earlier load in place.
      if (next) setProfile(next);
      setProfileLoading(false);
    } catch (error) {
      if (!mounted.current) return;
      setProfileLoading(false);
      // As with the order read, a 401 logs out before the cart opens. Any other failure just ends
      // the loader, and the banner shows without user details.
      if (httpStatusOf(error) === 401) {
        await latest.current.handleLogout();
        navigation.navigate('CartScreen', undefined, { pop: true });
      }
    }
  }).current;

  // Waits five seconds and keeps the timer's id, so that the cleanup can cancel a run that has not
  // started yet.
  const later = (run: () => void) => timers.current.push(setTimeout(run, 5000));

  useEffect(() => {
    // Set here and not only in useRef, because the cleanup sets it to false and an effect that
    // runs again would otherwise ignore its own replies.
    mounted.current = true;
    // A membership order shows the loader for five seconds before the profile is fetched; other
    // orders fetch at once. The test needs the lines saved before the cart was emptied.
    if (orderedItems.some(isMembershipLine)) {
      setDelayed(true);
      later(() => {
        setDelayed(false);
        void load();
      });
    } else {
      void load();
    }
    // A focus schedules another load five seconds later, which brings the profile up to date after
    // a visit elsewhere. While that load runs, the loader replaces both the banner and the chat.
    const unsubscribe = navigation.addListener('focus', () => later(() => void load()));
    return () => {
      // Cancels timers still waiting; a load already under way sees the flag after its await and
      // stops.
      mounted.current = false;
      unsubscribe();
      timers.current.forEach(clearTimeout);
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const phone = user?.phone ?? '';
  const identityHash = profile?.identityHash ?? '';
  const details = profile?.userDetails as { firstName?: string; lastName?: string; first_name?: string; last_name?: string } | undefined;
  // The attributes stay empty until user details are loaded, so the chat never gets a phone number
  // without the profile it belongs to.
  const customAttributes: ChatCustomAttributes = {
    identifier_hash: profile?.userDetails ? identityHash : '',
    user_phone_no: profile?.userDetails ? phone : '',
    initiated_from: profile?.userDetails ? `thankyou_screen_${platformName}_app` : '',
    chatting_from: profile?.userDetails ? `thank_you_page_${platformName}_app` : '',
  };
  // The phone number doubles as the chat identifier and goes with the profile's hash. Names are
  // read in camel case first, then in snake case, and a missing part leaves an empty string.
  const chatUser: ChatUser & { name?: string } = profile?.userDetails
    ? {
        avatar_url: '',
        identifier: phone,
        name: `${details?.firstName ?? details?.first_name ?? ''} ${details?.lastName ?? details?.last_name ?? ''}`,
        phone,
        identifier_hash: identityHash,
      }
    : { avatar_url: '', identifier: '', phone: '', identifier_hash: '', email: '', identityHash: '', name: '' };

  // Returning the loader here also unmounts an open chat sheet until the load ends.
  if (delayed || profileLoading) return <Loader />;
  return (
    <>
      <SolvarThankYou userDetails={profile?.userDetails} orderDetails={orderDetails} />
      {chatWootModalVisibility && !authChecking ? (
        <ChatSheet
          user={chatUser}
          customAttributes={customAttributes}
          isConsult={false}
          chatlineAccess={profile?.chatlineAccess}
          navigation={navigation}
          screenName="OrderConfirmationScreen"
        />
      ) : null}
    </>
  );
}

/**
 * The banner is a remote image, which has no size of its own before it loads, so thankYou gives it
 * full width and a fixed height of 180.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: KitColor.white, padding: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  paidBy: { marginLeft: 8, fontSize: 14, color: textColor },
  heading: { fontSize: 18, fontFamily: 'Roboto-Bold', color: KitColor.black },
  rule: { height: 1, backgroundColor: KitColor.grayE0, marginVertical: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { fontSize: 14, color: textColor },
  amount: { fontSize: 14, color: textColor },
  struck: { textDecorationLine: 'line-through', color: gray7E },
  code: { fontFamily: 'Roboto-Bold', color: darkGreen },
  total: { fontSize: 15, fontFamily: 'Roboto-Bold', color: KitColor.black },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: paleGreen, padding: 12, marginTop: 8 },
  bandText: { marginLeft: 8, fontSize: 14, color: textColor },
  bandRange: { fontFamily: 'Roboto-Bold', color: darkGreen },
  thankYou: { width: '100%', height: 180 },
});
