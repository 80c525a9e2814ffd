/*
 * Sends requests to the live sandbox and compares each reply's status and body with a table of
 * field paths and type checks. A set-up step first builds one shared world: a signed-in shopper
 * with an open checkout, a card order, a cash-on-delivery order and a subscription. Each ROUTES
 * entry receives that world when its test runs, and drift then walks the reply along the entry's
 * paths and lists the values that break their check. Entries run in table order against the same
 * shopper, so what one saves is there for the next. A last table feeds literal bodies to drift to
 * prove that it does report mismatches.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import {
  checkoutEndpoint,
  configEndpoint,
  customerReviewsCustom,
  deliveryDurationEndpoint,
  judgeMeAPIToken,
  judgeMeReviewsEndpoint,
  kelvaRestConfigEndpoint,
  kelvaShopifyDomain,
  loginOtpEndpoint,
  ordersEndpoint,
  policyToken,
  policyURL,
  RAZORPAY_API_URL,
  RAZORPAY_LIVE_KEY,
  searchResultsEndpoint,
  subscriptionEndpoint,
  tarnelChatbotEndpoint,
  userAddressesPath,
  userEndpoint,
  userProfilePath,
  walletRedeemEndpoint,
} from '../src/config/constants';
import { DELIVERY_ADDRESS } from '../src/checkout/testing/placeOrder';
import { signIn, uniquePhone } from '../src/net/testing/sandbox';
import { searchKeys } from './fixtures/search';

// The wire formats the app is built on, checked against the live sandbox: for every route the app calls, the
// fields of its reply and their types. A reply that drifts from them fails here, whatever the app makes of it.

jest.setTimeout(60000);

/**
 * Read from the environment at each call. The cast assumes that jest.setup.ts or the caller's
 * shell has set the address; nothing here supplies a default.
 */
const sandbox = () => process.env.KELVA_SANDBOX_URL as string;
/**
 * Accepting all statuses keeps axios from throwing on a 400, so the refused requests in the table
 * can have their status and error body checked like any other reply.
 */
const http = axios.create({ validateStatus: () => true });

// ---- Field types --------------------------------------------------------------------------------------------

type Check = (value: unknown) => boolean;
/**
 * Written as a type guard, unlike its neighbours, so that checks built on it can call string
 * methods after `text(v) &&` without a cast. An empty string passes.
 */
const text = (v: unknown): v is string => typeof v === 'string';
/**
 * A numeric text such as "1299" fails here; fields that may arrive in either form use id instead.
 */
const number: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const boolean: Check = (v) => typeof v === 'boolean';
/**
 * Looks at the container alone, so an empty list passes. A path ending in `[]` is what demands
 * entries and checks them.
 */
const list: Check = Array.isArray;
/**
 * Null and arrays also have typeof 'object', so both are ruled out by name; otherwise valuesAt
 * would try to read a property of null.
 */
const record: Check = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/** A number or a text: ids the app compares loosely. */
const id: Check = (v) => number(v) || (text(v) && v !== '');
/**
 * Needs a full address: a bare path or one starting with `//` fails.
 */
const url: Check = (v) => text(v) && /^https?:\/\//.test(v);
/**
 * The two tests cover for each other. The pattern refuses a bare date such as 2024-05-01, which
 * Date.parse accepts, and Date.parse refuses 2024-13-01T00:00, which fits the pattern. The pattern
 * has no end anchor, so seconds and an offset may follow.
 */
const isoTimestamp: Check = (v) => text(v) && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(v) && !Number.isNaN(Date.parse(v));
/**
 * Compares without conversion, so oneOf('200') refuses the number 200 and oneOf(200) refuses the
 * text. The table below uses both forms, for different routes.
 */
const oneOf =
  (...values: unknown[]): Check =>
  (v) =>
    values.includes(v);
/** May be absent or null; when present, of the type. */
const optional =
  (check: Check): Check =>
  (v) =>
    v === undefined || v === null || check(v);

/** A field path: dots between names, `[]` for every entry of a list (which must hold one at least). */
type Fields = Record<string, Check>;

/** Each value at a path, with where it was found; a missing step gives `undefined` there. */
function valuesAt(value: unknown, steps: string[], at = ''): [string, unknown][] {
  // The path is used up, so this is a value to check. For { a: [{ b: 1 }, {}] } and the steps a,
  // [], b the recursion ends here twice, giving ['a[0].b', 1] and ['a[1].b', undefined].
  if (steps.length === 0) return [[at, value]];
  const [step, ...rest] = steps;
  if (step === '[]') {
    // With no entries to step into, the walk stops and hands back what stood there, dropping the
    // remaining steps. Returning an empty result instead would leave nothing to check and let an
    // empty list pass; as it is, a check such as number receives the array or undefined and fails.
    if (!Array.isArray(value) || value.length === 0) return [[`${at}[]`, value]];
    return value.flatMap((entry, i) => valuesAt(entry, rest, `${at}[${i}]`));
  }
  // A missing or non-object parent becomes undefined and the walk goes on, so the report names the
  // full path down to the field, not just the point where it broke off. At the top level there is
  // no prefix, hence no leading dot.
  const next = record(value) ? (value as Record<string, unknown>)[step] : undefined;
  return valuesAt(next, rest, at ? `${at}.${step}` : step);
}

/** The paths whose value breaks its rule, with what was found there. */
function drift(body: unknown, fields: Fields): string[] {
  // The pattern splits 'data.plans[].plan_id' into data, plans, [] and plan_id. An empty path
  // matches nothing, and the fallback to no steps makes the check apply to the whole body,
  // reported as '(body)'. JSON.stringify gives undefined for an undefined value, which the
  // optional call lets through to print as the word undefined; longer values are cut at 80
  // characters to keep failures readable.
  return Object.entries(fields).flatMap(([path, check]) =>
    valuesAt(body, path.match(/[^.[\]]+|\[\]/g) ?? [])
      .filter(([, value]) => !check(value))
      .map(([at, value]) => `${at || '(body)'}: ${JSON.stringify(value)?.slice(0, 80)}`),
  );
}

// ---- A shopper with history ---------------------------------------------------------------------------------

const WHEY = 800000000000101;
/**
 * Like WHEY, this is a variant id, which is what carts and checkouts take. The product and review
 * routes below use product ids such as 8000000000001. Both kinds are small enough for a JavaScript
 * number to hold exactly.
 */
const ACV = 800000000000501;

/**
 * The access token signs the shopper's requests through `as`; the refresh token is needed just for
 * the renewal entry. The phone is kept because the wallet and chat routes name the shopper by it.
 */
interface Shopper {
  phone: string;
  accessToken: string;
  refreshToken: string;
}

/** A fresh phone, signed in through the login routes. */
async function newShopper(): Promise<Shopper> {
  // A number of its own keeps this shopper's orders, addresses and wallet apart from those of
  // other sign-ins in the run.
  const phone = uniquePhone();
  return { phone, ...(await signIn(phone)) };
}

/**
 * Builds a new config at each call, so a caller can spread its headers and add to them, as the
 * order cancel does, without touching another request.
 */
const as = (shopper: Shopper): AxiosRequestConfig => ({ headers: { Authorization: `Bearer ${shopper.accessToken}` } });

/**
 * The two flags are added because the saved address list is later checked for both as booleans.
 */
const ADDRESS = { ...DELIVERY_ADDRESS, acceptsMarketing: false, defaultAddress: true };

/**
 * Takes a checkout up to the point of payment: price the cart, create the checkout with those
 * prices, then store the addresses. Returns the checkout id, which the payment routes take.
 */
async function checkoutOf(shopper: Shopper, variants: { id: number; quantity: number }[], code = ''): Promise<string> {
  // The server prices the cart first because creation must send totals that agree with its own;
  // the table's refused creation shows a total of 1 answered with a 400. Without a code the
  // discountCode key is left out altogether, while the creation request below sends it blank.
  const cart = (await http.post(`${checkoutEndpoint}/corvane/cart/user`, { variants, ...(code ? { discountCode: code } : {}) }, as(shopper))).data;
  const created = await http.post(
    `${checkoutEndpoint}/checkout/checkout/user?v=v2`,
    {
      line_items: variants.map((v) => ({ variant_id: v.id, image: '', properties: {}, ...v })),
      order_subtotal: cart.order_subtotal,
      order_total: cart.order_total,
      discount_code: code,
      channel: 'app',
      cash_apply: false,
    },
    as(shopper),
  );
  const id = created.data.data.checkout_id as string;
  // Has to follow creation, since both addresses carry the new checkout's id. The pricing and read
  // checks further down expect a shipping address on these checkouts.
  await http.post(`${checkoutEndpoint}/checkout/${id}`, { billing_address: { ...ADDRESS, checkoutId: id }, shipping_address: { ...ADDRESS, checkoutId: id } }, as(shopper));
  return id;
}

/**
 * Pays a checkout through the gateway's test sheet and returns the payment id. The shopper must
 * own the checkout, and its address should already be stored, as checkoutOf leaves it.
 */
async function payByCard(shopper: Shopper, checkoutId: string): Promise<string> {
  // For a card this opens a gateway order and takes no money yet. The charge that follows reuses
  // the order's own id and amount, so the sum paid is the one the server asked for.
  const order = (await http.post(`${checkoutEndpoint}/checkout/updatePayment/${checkoutId}`, { payment_method: 'card', channel: 'razorpay' }, as(shopper))).data.data;
  const charged = await http.post(`${sandbox()}/gateway/test-sheet/charge`, { order_id: order.razorPayOrderId, amount: order.amount, method: 'card', outcome: 'complete' });
  return charged.data.razorpay_payment_id as string;
}

/**
 * Ids of what the set-up made, for entries to put into their addresses and bodies. Entries should
 * leave `open` unpaid: the one that starts a UPI payment on it never charges the order, and the
 * cash-on-delivery entry makes a checkout of its own.
 */
interface World {
  shopper: Shopper;
  /** Unpaid, with KELVA10. */
  open: string;
  /** Paid by card. */
  paid: string;
  /**
   * The charge that settled `paid`; the payment status entry asks about it again.
   */
  paymentId: string;
  /** Paid on delivery. */
  cod: string;
  /** A three-month subscription, paid by card. */
  subscription: string;
  /**
   * The order number of `paid`, read back from its checkout, which the order details route takes
   * in place of the checkout id.
   */
  orderNumber: number;
}
/**
 * Still unset while the table is built, because Jest collects the tests before beforeAll runs.
 * That is why entries take the world as an argument and read it inside a function.
 */
let world: World;

// Runs once for the whole file. The steps are awaited one after another because later ones use ids
// from earlier replies, and the world is assigned only when all of them have finished.
beforeAll(async () => {
  const shopper = await newShopper();
  // Two different variants and a code, so the reads of this checkout cover several line items and
  // a discount: one WHEY and two ACV.
  const open = await checkoutOf(shopper, [{ id: WHEY, quantity: 1 }, { id: ACV, quantity: 2 }], 'KELVA10');
  const paid = await checkoutOf(shopper, [{ id: WHEY, quantity: 1 }]);
  const paymentId = await payByCard(shopper, paid);
  // The payment's status is asked before the checkout is read for its order number, in the order
  // charge, status, read. The subscription below goes through the same steps.
  await http.get(`${checkoutEndpoint}/checkout/post-payment-status/${paymentId}`, as(shopper));
  // Cash on delivery needs no gateway: the updatePayment call after this line is the last step,
  // with no charge and no status to ask for.
  const cod = await checkoutOf(shopper, [{ id: ACV, quantity: 1 }], 'KELVA10');
  await http.post(`${checkoutEndpoint}/checkout/updatePayment/${cod}`, { payment_method: 'cod', channel: 'razorpay' }, as(shopper));
  // A subscription skips the cart and the ordinary creation route, since this one reply already
  // gives a checkout id. Addresses and card payment then work as for any other checkout.
  const made = await http.post(subscriptionEndpoint, { variantId: WHEY, planId: 'plan_3m_2', duration: 3 }, as(shopper));
  const subscription = made.data.data.checkoutId as string;
  await http.post(`${checkoutEndpoint}/checkout/${subscription}`, { billing_address: ADDRESS, shipping_address: ADDRESS }, as(shopper));
  await http.get(`${checkoutEndpoint}/checkout/post-payment-status/${await payByCard(shopper, subscription)}`, as(shopper));
  // Read after the payment, as an order number can be counted on just for a checkout that became
  // an order; checkoutRead makes the same distinction.
  const read = (await http.get(`${checkoutEndpoint}/checkout/${paid}`, as(shopper))).data;
  world = { shopper, open, paid, paymentId, cod, subscription, orderNumber: read.data.checkout.store_order_number };
});

// ---- The records on the wire --------------------------------------------------------------------------------

const address = (at: string): Fields => ({
  [`${at}firstName`]: text,
  [`${at}lastName`]: text,
  [`${at}address1`]: text,
  [`${at}address2`]: optional(text),
  [`${at}city`]: text,
  [`${at}zip`]: text,
  [`${at}country`]: text,
  [`${at}province`]: text,
  [`${at}phone`]: text,
  [`${at}addressType`]: optional(oneOf('Home', 'Work', 'Other')),
});

/**
 * `at` is the path prefix of the record, dot included. order('[].') checks a bare list of orders
 * and yields paths such as '[].lineItems[].price' and '[].shippingAddress.city'. Because of the
 * `[]` steps, an order without line items fails, and so does an empty order list.
 */
const order = (at: string): Fields => ({
  [`${at}id`]: id,
  [`${at}orderNumber`]: id,
  [`${at}createdAt`]: isoTimestamp,
  [`${at}total`]: number,
  [`${at}subtotal`]: number,
  [`${at}totalDiscount`]: number,
  [`${at}shipping_charges.price`]: number,
  [`${at}paymentMode`]: text,
  [`${at}financialStatus`]: text,
  [`${at}confirmationStatus`]: text,
  [`${at}cancelledAt`]: optional(isoTimestamp),
  [`${at}trackingURL`]: optional(url),
  ...address(`${at}shippingAddress.`),
  [`${at}lineItems[].productId`]: id,
  [`${at}lineItems[].variantId`]: id,
  [`${at}lineItems[].variantTitle`]: text,
  [`${at}lineItems[].name`]: text,
  [`${at}lineItems[].productTitle`]: text,
  [`${at}lineItems[].image`]: url,
  [`${at}lineItems[].price`]: number,
  [`${at}lineItems[].compareAtPrice`]: number,
  [`${at}lineItems[].quantity`]: number,
});

/**
 * Shared by the guest and the signed-in cart, so a field that one of them may lack has to be
 * optional, as discount_code is. Benefits are named twice on purpose: the `[]` path demands at
 * least one text for each line item, where the checkout's price below accepts an empty list.
 */
const serverCart: Fields = {
  discount_code: optional(text),
  free_shipping: boolean,
  shipping_name: text,
  shipping_charges: number,
  order_subtotal: number,
  order_total: number,
  total_discount: number,
  order_total_mrp: number,
  cashback_solvar: number,
  cashback_non_solvar: number,
  'line_items[].variant_id': number,
  'line_items[].product_id': id,
  'line_items[].title': text,
  'line_items[].image': url,
  'line_items[].benefits': list,
  'line_items[].benefits[]': text,
  'line_items[].quantity': number,
  'line_items[].price': number,
  'line_items[].discounted_price': number,
  'line_items[].compare_at_price': number,
};

/**
 * Price of a checkout under one payment method, where `kind` must equal the reply's checkoutType.
 * The keys are not those of the cart: the cart's order_total_mrp is orderTotalMrp here, and the
 * item's product_id is productId, so the two maps cannot be merged. The address fields are
 * required, which holds because the set-up stored addresses first.
 */
const checkoutPricing = (kind: string): Fields => ({
  checkoutType: oneOf(kind),
  'paymentOptions[].method': text,
  'paymentOptions[].isActive': boolean,
  'paymentOptions[].reason': optional(text),
  'line_items[].title': text,
  'line_items[].image': url,
  'line_items[].productId': id,
  'line_items[].variant_id': number,
  'line_items[].discounted_price': number,
  'line_items[].compare_at_price': number,
  'line_items[].quantity': number,
  'line_items[].benefits': list,
  'line_items[].option_1': optional(text),
  'line_items[].option_2': optional(text),
  'line_items[].option_3': optional(text),
  'line_items[].total_discount': number,
  free_shipping: boolean,
  shipping_name: text,
  shipping_charges: number,
  order_subtotal: number,
  order_total: number,
  discount_value: number,
  orderTotalMrp: number,
  cashbackSolvar: number,
  cashbackNonSolvar: number,
  'customer.id': id,
  ...address('shipping_address.'),
});

/**
 * `ordered` decides whether the order number and id must be there: with false they may be absent
 * or null, with true they are required. For 'subscription' the duration and next order date are
 * required as well; for other kinds the details may be missing but must be a record if sent. Line
 * item ids have to be numbers here, so a numeric text that id would accept counts as drift.
 */
const checkoutRead = (kind: string, ordered: boolean): Fields => ({
  'data.checkout.store_order_number': ordered ? number : optional(number),
  'data.checkout.store_order_id': ordered ? id : optional(id),
  'data.checkout.line_items[].id': number,
  'data.checkout.line_items[].productId': number,
  'data.checkout.line_items[].title': text,
  'data.checkout.line_items[].productTitle': text,
  'data.checkout.line_items[].quantity': number,
  'data.checkout.line_items[].price': number,
  'data.checkout.line_items[].linePrice': number,
  'data.checkout.order_subtotal': number,
  'data.checkout.order_total': number,
  'data.checkout.shipping_charges': number,
  'data.checkout.orderTotalMrp': number,
  'data.checkout.discount_code': text,
  'data.checkout.discount_value': number,
  ...address('data.checkout.shipping_address.'),
  'data.checkout.customer.phone': text,
  'data.checkout.checkoutType': oneOf(kind),
  'data.checkoutType': oneOf(kind),
  'data.features.chatlineUrl': url,
  ...(kind === 'subscription'
    ? { 'data.subscriptionDetails.duration': number, 'data.subscriptionDetails.nextOrderDate': isoTimestamp }
    : { 'data.subscriptionDetails': optional(record) }),
});

/**
 * The `[]` paths make options, variants, images, faq and sections non-empty for the product asked.
 * variantIds and benefits are checked as lists alone and may be empty, and a variant's consumption
 * span may be absent.
 */
const product: Fields = {
  'data.id': number,
  'data.title': text,
  'data.templateName': optional(text),
  'data.options[].name': text,
  'data.options[].position': number,
  'data.options[].values[]': text,
  'data.variants[].id': number,
  'data.variants[].position': number,
  'data.variants[].option1': text,
  'data.variants[].option2': text,
  'data.variants[].price': number,
  'data.variants[].compareAtPrice': number,
  'data.variants[].imageId': number,
  'data.variants[].inventoryQuantity': number,
  'data.variants[].attractor': text,
  'data.variants[].consumptionSpan': optional(id),
  'data.variants[].consumptionSpanType': optional(text),
  'data.variants[].subHeader': text,
  'data.images[].id': number,
  'data.images[].src': url,
  'data.images[].variantIds': list,
  'data.benefits': list,
  'data.newBenefitChips.for': text,
  'data.newBenefitChips.with': text,
  'data.description': text,
  'data.faq[].question': text,
  'data.faq[].answer': text,
  'data.sections[].type': text,
  'data.sections[].header': text,
};

/**
 * One request and what its reply must look like. An entry may send several requests first, but the
 * reply it resolves with is the one checked.
 */
interface Route {
  /** What the app asks; resolves with the reply's status and body. */
  ask: (w: World) => Promise<{ status: number; data: unknown }>;
  /**
   * An empty map leaves drift nothing to look at, so such an entry checks the status alone.
   */
  fields: Fields;
  /**
   * Taken as 200 when left out. Refusals name theirs, such as 400 for an address that cannot be
   * served.
   */
  status?: number;
}

/**
 * The outer call runs while the table is built and the inner one when the test runs. The address
 * is therefore fixed text here, and just the request config may depend on the world.
 */
const get = (address: string, config?: (w: World) => AxiosRequestConfig) => (w: World) => http.get(address, config?.(w));
/**
 * Takes the address as a function, so that it can hold ids which do not exist until the set-up has
 * run.
 */
const signedGet = (address: (w: World) => string) => (w: World) => http.get(address(w), as(w.shopper));
/**
 * The body is a function for the same reason as the address: some bodies carry the shopper's
 * phone, token or checkout id.
 */
const signedPost = (address: (w: World) => string, body: (w: World) => unknown) => (w: World) => http.post(address(w), body(w), as(w.shopper));

/**
 * Pairs of test name and route, run from top to bottom. Where a body has a `status` field of its
 * own, as the login replies do, it is checked under fields and apart from the HTTP status.
 */
const ROUTES: [string, Route][] = [
  // Login and account
  ['send a code', { ask: () => http.post(`${loginOtpEndpoint}/send/`, { phone: uniquePhone(), source: 'order_management', type: 'sms' }), fields: { status: oneOf('200') } }],
  [
    'validate a code',
    {
      // The code must be sent before it can be looked up, and the look-up goes through the
      // sandbox's own control route because no message reaches a phone. Sending, looking up and
      // validating all use the same new number.
      ask: async () => {
        const phone = uniquePhone();
        await http.post(`${loginOtpEndpoint}/send/`, { phone, source: 'order_management', type: 'sms' });
        const { otp } = (await http.get(`${sandbox()}/__sandbox/otp/${phone}`)).data;
        return http.post(`${loginOtpEndpoint}/v2/validate/`, { phone, OTP: otp, source: 'order_management', type: 'sms' });
      },
      fields: { status: oneOf('200'), 'tokens.accessToken': text, 'tokens.refreshToken': text },
    },
  ],
  [
    'renew the token',
    {
      // Signs in someone new, so that renewing cannot affect the token the other entries still
      // use. The refresh token goes in the header, where the access token normally stands, and the
      // access token moves to the body as `expired`. The new token is checked under the key
      // accesToken, as the reply spells it.
      ask: async () => {
        const shopper = await newShopper();
        return http.post(`${loginOtpEndpoint}/refresh/`, { expired: shopper.accessToken }, { headers: { Authorization: `Bearer ${shopper.refreshToken}` } });
      },
      fields: { accesToken: text },
    },
  ],
  ...(['privacyPolicy', 'termsOfService'] as const).map((field): [string, Route] => [
    `the ${field} text`,
    {
      // The body is the bare GraphQL query rather than JSON, which is what the application/graphql
      // content type announces. The same field name goes into the query and into the expected
      // paths, so one definition serves both texts.
      ask: () =>
        http.post(policyURL, `{ shop { ${field} { body title } } }`, {
          headers: { 'content-type': 'application/graphql', 'x-shopify-storefront-access-token': policyToken },
        }),
      fields: { [`data.shop.${field}.title`]: text, [`data.shop.${field}.body`]: text },
    },
  ]),
  [
    'the profile',
    {
      ask: signedGet(() => userProfilePath),
      fields: {
        'userDetails.customerId': id,
        'userDetails.firstName': text,
        'userDetails.lastName': text,
        'userDetails.phone': text,
        'userDetails.email': text,
        'userDetails.gender': oneOf('Male', 'Female', ''),
        'userDetails.dateOfBirth': optional((v) => text(v) && /^\d{4}-\d{2}-\d{2}$/.test(v)),
        identityHash: text,
        'urls.chatline': url,
        chatlineAccess: boolean,
        'wallet.kelva_cash_balance': number,
        'wallet.kelva_cash_earnings': number,
        'wallet.kelva_cash_redeemed': number,
        'wallet.solvar_savings': number,
        'solvar.current_status': oneOf('solvar', 'free_trial', 'free_trial_expired', 'free_trial_eligible', 'expired', 'never_solvar'),
        'solvar.activation_date': isoTimestamp,
      },
    },
  ],
  ['a profile save', { ask: signedPost(() => userProfilePath, () => ({ firstName: 'Meera', lastName: 'Iyer', gender: 'Female', dateOfBirth: '1990-01-02', email: 'meera@example.com' })), fields: {} }],
  ['the order list', { ask: signedGet(() => ordersEndpoint), fields: { '': list, ...order('[].') } }],
  [
    'the details of a placed order',
    {
      ask: signedGet((w) => `${checkoutEndpoint}/vorta/user/order/v2/order-details/${w.orderNumber}`),
      fields: { 'data.lineItems[].variantId': id, 'data.lineItems[].inStock': boolean, 'data.lineItems[].hideBuyAgain': boolean },
    },
  ],
  [
    'an order cancel',
    { ask: (w) => http.post(`${userEndpoint}/order/cancel/1003`, undefined, { headers: { ...as(w.shopper).headers, 'content-type': 'application/json' } }), fields: {} },
  ],
  ...(['get', 'post'] as const).map((method): [string, Route] => [
    `notification settings (${method})`,
    {
      ask: method === 'get'
        ? signedGet(() => `${userEndpoint}/settings/notification`)
        : signedPost(() => `${userEndpoint}/settings/notification`, () => ({ notification: { orderStatus: true, recommendationsByKelva: false, newOffers: true, kelvaCommunity: true } })),
      fields:
        method === 'get'
          ? { 'notification.orderStatus': boolean, 'notification.recommendationsByKelva': boolean, 'notification.newOffers': boolean, 'notification.kelvaCommunity': boolean }
          : {},
    },
  ]),
  [
    'wallet cash history',
    {
      ask: signedGet(() => `${walletRedeemEndpoint}/users/transactions?per_page=3&page=1`),
      fields: {
        '[].type': oneOf('CREDIT', 'DEBIT', 'REVERSE'),
        '[].amount': number,
        '[].created_at': isoTimestamp,
        '[].expire_at': optional(isoTimestamp),
        '[].credit_reversal': boolean,
        '[].order_number': optional(id),
        '[].coupon': optional(text),
      },
    },
  ],
  ['the chat access check', { ask: signedPost(() => `${tarnelChatbotEndpoint}chatwoot/auth-check/`, (w) => ({ phone: w.shopper.phone, productID: null, orderID: null, hash: w.shopper.accessToken })), fields: {} }],

  // Catalogue and product page
  [
    'a product, both folds',
    { ask: get(`${checkoutEndpoint}/catalog/product/details/v2/8000000000002?topOfFunnel=false&inStock=true&expand=newBenefits,variants,recommendedByExpert,images,clinicalStudy,sections,seo,footer,faq&pageSource=pdp`), fields: product },
  ],
  [
    'a variant detail',
    {
      ask: get(`${checkoutEndpoint}/catalog/product/variant/${WHEY}`),
      fields: {
        'data.title': text,
        'data.variants[].title': text,
        'data.variants[].formatted_quantity': text,
        'data.variants[].inventory_details.sold_by.name': text,
        'data.variants[].inventory_details.sold_by.address': text,
        'data.variants[].inventory_details.manufatured_by.address': text,
        'data.variants[].inventory_details.expiry_date': text,
      },
    },
  ],
  [
    'subscription plans',
    {
      ask: get(`${checkoutEndpoint}/subscription/variant/${WHEY}`),
      fields: { 'data.plans[].plan_id': id, 'data.plans[].subscription_interval': number, 'data.plans[].base_price': number, 'data.plans[].compare_at_price': number },
    },
  ],
  [
    'rating summaries',
    {
      // Ratings here must be numbers, whereas a single review's rating in the next entry may also
      // be a numeric text.
      ask: () => http.post(`${configEndpoint}/config/product`, { ids: [8000000000001] }),
      fields: { 'data.product[].id': id, 'data.product[].averageRating': number, 'data.product[].numberOfReviews': number },
    },
  ],
  [
    'a page of reviews',
    {
      ask: get(`${customerReviewsCustom}/8000000000001?page=1&pageSize=10&sortBy=PICTUREFIRST&sortOrder=DESC`),
      fields: {
        'data.reviews[].id': id,
        'data.reviews[].title': text,
        'data.reviews[].body': text,
        'data.reviews[].rating': (v) => number(v) || (text(v) && !Number.isNaN(Number(v))),
        'data.reviews[].createdAt': isoTimestamp,
        'data.reviews[].verified': optional(text),
        'data.reviews[].reviewer.name': text,
        'data.reviews[].pictures': (v) =>
          list(v) && (v as { urls?: { compact?: unknown; huge?: unknown } }[]).every((picture) => url(picture?.urls?.compact) && url(picture?.urls?.huge)),
        'data.reviews[].replyContent': optional(text),
      },
    },
  ],
  [
    'the review widget',
    {
      ask: get(`${judgeMeReviewsEndpoint}/widgets/product_review?external_id=8000000000001&api_token=${encodeURIComponent(judgeMeAPIToken)}&shop_domain=${encodeURIComponent(kelvaShopifyDomain)}`),
      fields: { widget: (v) => text(v) && /data-average-rating='[\d.]+'/.test(v) && [5, 4, 3, 2, 1].every((n) => v.includes(`data-rating='${n}'`)) },
    },
  ],
  [
    'a new review',
    {
      // The empty path points the check at the whole body: any object with at least one key will
      // do, since no particular field is relied on.
      ask: () => http.post(`${judgeMeReviewsEndpoint}/reviews`, { url: kelvaShopifyDomain, shop_domain: kelvaShopifyDomain, platform: 'shopify', name: 'Meera', email: 'meera@example.com', rating: 5, title: 'Good', body: 'Tastes good', id: 8000000000001 }),
      fields: { '': (v) => record(v) && Object.keys(v as object).length > 0 },
    },
  ],
  [
    'a new question',
    {
      // Questions live beside the versioned path and not under it, so a trailing /v1 is cut from
      // the reviews address first; an address without that ending stays as it is.
      ask: () => http.post(`${judgeMeReviewsEndpoint.replace(/\/v1$/, '')}/questions`, { url: kelvaShopifyDomain, shop_domain: kelvaShopifyDomain, platform: 'shopify', name: 'Meera', email: 'meera@example.com', question_content: 'Is it vegan?' }),
      fields: { '': (v) => record(v) && Object.keys(v as object).length > 0 },
    },
  ],
  ['a review report', { ask: signedPost(() => `${configEndpoint}/config/report/review`, (w) => ({ userHash: w.shopper.accessToken, reviewId: 1 })), fields: {} }],

  // Cart
  ['the signed-in cart', { ask: signedPost(() => `${checkoutEndpoint}/corvane/cart/user`, () => ({ variants: [{ id: WHEY, quantity: 1 }, { id: ACV, quantity: 1 }], discountCode: 'KELVA10' })), fields: serverCart }],
  ['a guest cart', { ask: () => http.post(`${checkoutEndpoint}/corvane/cart/`, { variants: [{ id: ACV, quantity: 1 }] }), fields: serverCart }],
  [
    'offers of a cart',
    {
      // This route takes its ids as text, unlike the cart, which is why WHEY is converted. At
      // least one offer has to come back, because the paths start with `[]`.
      ask: () => http.post(`${checkoutEndpoint}/corvane/visibility`, { category: 'CART', productIds: ['8000000000001'], variantIds: [String(WHEY)] }),
      fields: { '[].id': id, '[].code': text, '[].description': text, '[].validOn': optional(text), '[].type': text },
    },
  ],
  ['usable wallet cash', { ask: signedGet((w) => `${walletRedeemEndpoint}/users/${w.shopper.phone}/cash?cart_value=1299`), fields: { redeemable_cash: number, kelva_cash: number } }],
  [
    'the upsell list',
    {
      ask: get(`${checkoutEndpoint}/catalog/product/variants/upsell?ids=${WHEY}`),
      fields: {
        '[].variant_id': id,
        '[].product_id': id,
        '[].product_handle': text,
        '[].title': text,
        '[].image': url,
        '[].benefits': list,
        '[].price': number,
        '[].compare_at_price': number,
      },
    },
  ],
  ['a subscription checkout', { ask: signedPost(() => subscriptionEndpoint, () => ({ variantId: WHEY, planId: 'plan_1m_1', duration: 1 })), fields: { 'data.checkoutId': text } }],

  // Checkout, addresses and payment
  ['a pin code look-up', { ask: get(`${checkoutEndpoint}/checkout/shipping/600001`), fields: { 'data[].statename': text, 'data[].Districtname': text } }],
  [
    'an address save and the saved list',
    {
      // Saves, then reads the list to see the address as stored. A refused save is returned as the
      // reply itself, so the test fails on that status instead of on a list that merely lacks the
      // address.
      ask: async (w) => {
        const saved = await http.post(`${userEndpoint}/address`, ADDRESS, as(w.shopper));
        if (saved.status !== 200) return saved;
        return http.get(userAddressesPath, as(w.shopper));
      },
      fields: { '[].id': id, ...address('[].'), '[].defaultAddress': boolean, '[].acceptsMarketing': boolean },
    },
  ],
  [
    'an address update',
    {
      // Needs a saved address to change and relies on the shopper's list holding one, which the
      // entry before this saves. With an empty list, reading first.id would throw.
      ask: async (w) => {
        const [first] = (await http.get(userAddressesPath, as(w.shopper))).data as { id: number }[];
        return http.put(`${userEndpoint}/address`, { ...ADDRESS, addressId: first.id }, as(w.shopper));
      },
      fields: {},
    },
  ],
  [
    'a checkout creation',
    {
      ask: signedPost(
        () => `${checkoutEndpoint}/checkout/checkout/user?v=v2`,
        () => ({ line_items: [{ variant_id: ACV, image: '', properties: {}, id: ACV, quantity: 1 }], order_subtotal: 44900, order_total: 49800, discount_code: '', channel: 'app', cash_apply: false }),
      ),
      fields: { 'data.checkout_id': text },
    },
  ],
  [
    'a refused checkout creation',
    {
      ask: signedPost(
        () => `${checkoutEndpoint}/checkout/checkout/user?v=v2`,
        () => ({ line_items: [{ variant_id: ACV, image: '', properties: {}, id: ACV, quantity: 1 }], order_subtotal: 1, order_total: 1, discount_code: '', channel: 'app', cash_apply: false }),
      ),
      status: 400,
      fields: { 'error.description': text },
    },
  ],
  ['the checkout address patch', { ask: signedPost((w) => `${checkoutEndpoint}/checkout/${w.open}`, (w) => ({ billing_address: { ...ADDRESS, checkoutId: w.open }, shipping_address: { ...ADDRESS, checkoutId: w.open } })), fields: {} }],
  [
    'an unserviceable address patch',
    {
      ask: signedPost((w) => `${checkoutEndpoint}/checkout/${w.open}`, () => ({ billing_address: { ...ADDRESS, zip: '744101' }, shipping_address: { ...ADDRESS, zip: '744101' } })),
      status: 400,
      fields: { 'error.code': oneOf('UNSERVICEABLEPINCODE'), 'error.message': text },
    },
  ],
  ...['netbanking', 'cod', 'UPI', 'WALLET', 'CCDC'].map((method): [string, Route] => [
    `the checkout's price by ${method}`,
    { ask: signedPost((w) => `${checkoutEndpoint}/corvane/paymentMethod/${w.open}`, () => ({ paymentMethod: method })), fields: checkoutPricing('regular') },
  ]),
  ['a subscription checkout’s price', { ask: signedPost((w) => `${checkoutEndpoint}/corvane/paymentMethod/${w.subscription}`, () => ({ paymentMethod: 'CCDC' })), fields: checkoutPricing('subscription') }],
  ['an open checkout read', { ask: signedGet((w) => `${checkoutEndpoint}/checkout/${w.open}`), fields: checkoutRead('regular', false) }],
  ['a card order’s checkout read', { ask: signedGet((w) => `${checkoutEndpoint}/checkout/${w.paid}`), fields: checkoutRead('regular', true) }],
  ['a cash-on-delivery order’s checkout read', { ask: signedGet((w) => `${checkoutEndpoint}/checkout/${w.cod}`), fields: checkoutRead('regular', true) }],
  ['a subscription order’s checkout read', { ask: signedGet((w) => `${checkoutEndpoint}/checkout/${w.subscription}`), fields: checkoutRead('subscription', true) }],
  ['a gateway payment order', { ask: signedPost((w) => `${checkoutEndpoint}/checkout/updatePayment/${w.open}`, () => ({ payment_method: 'upi', channel: 'razorpay' })), fields: { 'data.razorPayOrderId': text } }],
  [
    'a cash-on-delivery order',
    {
      // Makes a new checkout to order, because placing the order on the shared open one would
      // change what the entries reading it expect.
      ask: async (w) => {
        const id = await checkoutOf(w.shopper, [{ id: ACV, quantity: 1 }]);
        return http.post(`${checkoutEndpoint}/checkout/updatePayment/${id}`, { payment_method: 'cod', channel: 'razorpay' }, as(w.shopper));
      },
      fields: { status: oneOf('success') },
    },
  ],
  ['a valid UPI id', { ask: signedGet(() => `${checkoutEndpoint}/checkout/vpa/validate?vpa=meera%40okbank`), fields: { 'data.name': text } }],
  ['an unknown UPI id', { ask: signedGet(() => `${checkoutEndpoint}/checkout/vpa/validate?vpa=nobody%40nowhere`), fields: { 'error.code': oneOf('INVALIDVPA'), 'error.reason': text } }],
  ['a payment status', { ask: signedGet((w) => `${checkoutEndpoint}/checkout/post-payment-status/${w.paymentId}`), fields: { 'data.status': oneOf('COMPLETED', 'FAILED', 'PENDING') } }],
  [
    'the gateway’s banks',
    {
      ask: get(RAZORPAY_API_URL, () => ({ headers: { Authorization: `Basic ${Buffer.from(`${RAZORPAY_LIVE_KEY}:`).toString('base64')}` } })),
      fields: { netbanking: (v) => record(v) && Object.values(v as object).length > 0 && Object.values(v as object).every(text) },
    },
  ],
  [
    'the installed UPI apps',
    {
      // The list of apps is sandbox state, so it is set before it is read. The gateway answers
      // under other names than the ones set: appPackageName comes back as packageName, and the
      // logo name as a full address in appLogo.
      ask: async () => {
        await http.post(`${sandbox()}/__sandbox/upi-apps`, { apps: [{ appName: 'GPay', appPackageName: 'com.example.gpay', logo: 'upi-app-gpay' }] });
        return http.get(`${sandbox()}/gateway/test-sheet/upi-apps`);
      },
      fields: { 'data[].appName': text, 'data[].appLogo': url, 'data[].packageName': text },
    },
  ],
  ['a delivery estimate', { ask: get(`${deliveryDurationEndpoint}/600001`), fields: { displayRange: text } }],

  // Home and discovery
  [
    'the home record',
    {
      ask: get(`${kelvaRestConfigEndpoint}/home`),
      fields: {
        'banners[].title': text,
        'banners[].image': url,
        'banners[].link': text,
        'spotlightCategoryList[].image': url,
        'spotlightCategoryList[].link': text,
        'sections[].title': text,
        'sections[].handle': text,
        'sections[].subCollections[].id': id,
        'sections[].subCollections[].handle': text,
        'sections[].subCollections[].title': text,
        'sections[].subCollections[].image': optional(url),
        'cleanProteinList[].image': url,
        'cleanProteinList[].link': text,
        'certificateList[].title': text,
        'certificateList[].description': text,
        'certificateList[].image': url,
        'lbt.content[].youtubeVideoId': text,
        'lbt.content[].customerName': text,
        'lbt.content[].review': text,
        'lbt.content[].image': url,
      },
    },
  ],
  ...(['CATEGORY', 'CONCERN'] as const).map((type): [string, Route] => [
    `the ${type} collections`,
    { ask: get(`${checkoutEndpoint}/catalog/collection/group/${type}`), fields: { 'data.collections[].name': text, 'data.collections[].handle': text, 'data.collections[].imgSrc': text } },
  ]),
  [
    'a collection',
    {
      // Takes the handle of the first category from the group reply, so no handle is fixed here
      // and the collection asked for is one the sandbox lists. An empty group would throw before
      // the second request.
      ask: async () => {
        const group = (await http.get(`${checkoutEndpoint}/catalog/collection/group/CATEGORY`)).data;
        return http.get(`${checkoutEndpoint}/catalog/collection/${group.data.collections[0].handle}?sortOrder=DESC&page=1&limit=200`);
      },
      fields: {
        'data.title': text,
        'data.products[].id': id,
        'data.products[].title': text,
        'data.products[].image': url,
        'data.products[].price': number,
        'data.products[].compareAtPrice': number,
        'data.products[].variantId': id,
        'data.products[].options': list,
        'data.products[].benefits': list,
        'data.products[].benefitsNew': optional(record),
        'data.subCollections': list,
      },
    },
  ],
  [
    'a search',
    {
      // The search body repeats the status as the number 200, where the login replies carry it as
      // text. The key and store id travel in headers, and the query must find something, since
      // result entries are required.
      ask: () =>
        http.post(searchResultsEndpoint, { minQueryLength: 3, productsCount: 10, q: 'protein', sort: [] }, { headers: { 'x-api-key': searchKeys.apiKey, 'x-store-id': searchKeys.storeId } }),
      fields: {
        statusCode: oneOf(200),
        'payload.total': number,
        'payload.result[].id': id,
        'payload.result[].name': text,
        'payload.result[].mainImage': url,
        'payload.result[].sellingPrice': number,
        'payload.result[].price': number,
        'payload.result[].avgRatings': number,
        'payload.result[].totalReviews': number,
        'payload.result[].attributes[].id': text,
        'payload.result[].attributes[].values': list,
      },
    },
  ],
];

// Each entry becomes a test of its own under its name, so one drifting route does not hide the
// others.
describe('the sandbox speaks the wire formats the app is built on', () => {
  it.each(ROUTES)('%s', async (_name, route) => {
    // By now beforeAll has filled the world; had the set-up failed, these tests would fail with
    // it.
    const reply = await route.ask(world);
    // Checked before the fields, so an error reply shows up as a wrong status and not as a long
    // list of missing fields.
    expect(reply.status).toBe(route.status ?? 200);
    // Comparing the whole list with an empty one makes a failure print all the broken paths at
    // once, with what was found at each.
    expect(drift(reply.data, route.fields)).toEqual([]);
  });
});

// Needs no sandbox data: the bodies are literals. It matters because a drift that returned nothing
// by mistake would make the field checks above pass for any reply.
describe('the check itself', () => {
  // Columns are the name, the body, the fields and the exact report expected. Found values appear
  // as JSON, so a text keeps its quotes: '1' where a number is due is reported as a: "1", while
  // null and undefined stand bare.
  it.each<[string, unknown, Fields, string[]]>([
    ['a missing field', { a: 1 }, { b: number }, ['b: undefined']],
    ['a field of another type', { a: '1' }, { a: number }, ['a: "1"']],
    ['an empty list where entries are named', { a: [] }, { 'a[].b': number }, ['a[]: []']],
    ['one entry of a list that lacks the field', { a: [{ b: 1 }, {}] }, { 'a[].b': number }, ['a[1].b: undefined']],
    ['a nested list', { a: [{ b: [{ c: 1 }, { c: 'x' }] }] }, { 'a[].b[].c': number }, ['a[0].b[1].c: "x"']],
    ['a bare list body', [{ b: 1 }, { b: null }], { '[].b': number }, ['[1].b: null']],
    ['an optional field that is absent', { a: 1 }, { b: optional(text) }, []],
    ['a value outside the named ones', { a: 'REGULAR' }, { a: oneOf('regular', 'subscription') }, ['a: "REGULAR"']],
  ])('finds %s', (_name, body, fields, found) => {
    // Compares the reports exactly, so a change to the path format or to the way values are
    // printed in drift has to be made in the table as well.
    expect(drift(body, fields)).toEqual(found);
  });
});
