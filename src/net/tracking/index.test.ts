/*
 * Checks what the tracking module hands to the marketing, analytics and attribution SDKs. Before
 * each test all three are replaced by new fakes, and the assertions compare the calls those fakes
 * recorded. Comparing whole lists with `toEqual` pins the order of calls and also fails on an
 * extra one, which is how the tests prove that something was not sent.
 */
import { createFakeMarketingSdk, type FakeMarketingSdk } from '../../platform/marketing/fake';
import { setMarketingSdk } from '../../platform/marketing';
import { setProductAnalytics } from '../../platform/analytics';
import { createFakeProductAnalytics, type FakeProductAnalytics } from '../../platform/analytics/fake';
import { setAdAttribution } from '../../platform/attribution';
import { createFakeAdAttribution, type FakeAdAttribution } from '../../platform/attribution/fake';
import { FBTrackingService, GATrackingService, trackMoEngageAppEvent, updateUserMoEngageProfile } from './index';

/**
 * Reassigned before each test; the helpers below read `marketing` when called, so they see the
 * current fake.
 */
let marketing: FakeMarketingSdk;
let analytics: FakeProductAnalytics;
let attribution: FakeAdAttribution;

beforeEach(() => {
  marketing = createFakeMarketingSdk();
  analytics = createFakeProductAnalytics();
  attribution = createFakeAdAttribution();
  setMarketingSdk(marketing);
  setProductAnalytics(analytics);
  setAdAttribution(attribution);
});

/**
 * Each entry is the argument list of one call: the event name, then its attributes.
 */
const events = () => marketing.calls.filter((c) => c.method === 'trackEvent').map((c) => c.args);
/**
 * Everything except events, with the method name in front, so `setUserUniqueId` and
 * `setUserAttribute` calls can be compared in one ordered list.
 */
const attributes = () => marketing.calls.filter((c) => c.method !== 'trackEvent').map((c) => [c.method, ...c.args]);

describe('trackMoEngageAppEvent', () => {
  const search = [{ eventAttribute: 'search_query', value: 'whey' }];

  // The last column says whether analytics gets the event; marketing gets it in each case. An
  // explicit `skipGATrack: false` behaves like leaving the flag out, while a `firebasePayload`
  // holds the analytics event back.
  it.each([
    ['neither flag', {}, true],
    ['skipGATrack', { skipGATrack: true }, false],
    ['firebasePayload', { firebasePayload: { items: [] } }, false],
    ['skipGATrack false', { skipGATrack: false }, true],
  ])('with %s sends to marketing, and to analytics: %p', (_label, flags, toAnalytics) => {
    trackMoEngageAppEvent({ event: 'searched_app', values: search, ...flags });
    expect(events()).toEqual([['searched_app', { search_query: 'whey' }]]);
    expect(analytics.events).toEqual(toAnalytics ? [{ name: 'searched_app', params: { search_query: 'whey' } }] : []);
  });

  it('sends an event without attributes to both, and a later attribute of the same name wins', () => {
    // Without `values` both SDKs receive an empty object, not `undefined`.
    trackMoEngageAppEvent({ event: 'home_icon_clicked_app' });
    trackMoEngageAppEvent({
      event: 'plan_app',
      values: [
        { eventAttribute: 'duration', value: 1 },
        { eventAttribute: 'duration', value: 3 },
      ],
    });
    expect(events()).toEqual([
      ['home_icon_clicked_app', {}],
      ['plan_app', { duration: 3 }],
    ]);
    expect(analytics.events.map((e) => e.params)).toEqual([{}, { duration: 3 }]);
  });
});

describe('updateUserMoEngageProfile', () => {
  // A number with `+91` is cut to its last ten digits: `+91 98765 43210` becomes `919876543210`,
  // then `9876543210`. One without `+91` passes unchanged, so the leading zero in the third row
  // stays.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['09876543210', '09876543210'],
    ['9876543210', '9876543210'],
  ])('sets the contact number of %p to %p', (phone, expected) => {
    updateUserMoEngageProfile({ phone });
    expect(attributes()).toEqual([['setUserAttribute', 'mobile', expected]]);
  });

  it('sets every present field in order, with the full name from both names', () => {
    // Mixes `firstName` with `last_name` to show that the two spellings combine into one full
    // name.
    updateUserMoEngageProfile({
      email: 'a@example.com',
      customerId: 61,
      phone: '9876543210',
      firstName: 'Asha',
      last_name: 'Verma',
      gender: 'Female',
      dateOfBirth: '1992-04-18',
    });
    // The numeric customer id 61 arrives as the string `'61'`, through its own SDK method and
    // between email and phone.
    expect(attributes()).toEqual([
      ['setUserAttribute', 'email', 'a@example.com'],
      ['setUserUniqueId', '61'],
      ['setUserAttribute', 'mobile', '9876543210'],
      ['setUserAttribute', 'name', 'Asha Verma'],
      ['setUserAttribute', 'first_name', 'Asha'],
      ['setUserAttribute', 'last_name', 'Verma'],
      ['setUserAttribute', 'gender', 'Female'],
      ['setUserAttribute', 'birthday', '1992-04-18'],
    ]);
  });

  it('sets only the first name when only first_name is given', () => {
    // The empty email produces no call, and without a last name no full name is set either.
    updateUserMoEngageProfile({ first_name: 'Asha', email: '' });
    expect(attributes()).toEqual([['setUserAttribute', 'first_name', 'Asha']]);
  });
});

/**
 * Quantity 2 at price 49 tells the two readings of `value` apart: 49 is the unit price, and 98
 * would mean quantity had been applied.
 */
const whey = { item_id: '11', item_name: 'Whey', quantity: 2, price: 49 };
const oil = { item_id: '12', item_name: 'Oil', quantity: 1, price: 99 };

describe('GATrackingService', () => {
  it('sends the sum of unit prices and an empty coupon at checkout', () => {
    GATrackingService.trackCheckout([whey, oil]);
    GATrackingService.trackShippingInfo([whey], 'KELVA10');
    GATrackingService.trackViewCart([]);
    // The checkout value is 49 + 99 = 148, and an empty cart is still reported, with value 0. Only
    // the two events that take a coupon carry the `coupon` key.
    expect(analytics.events).toEqual([
      { name: 'begin_checkout', params: { currency: 'INR', items: [whey, oil], value: 148, coupon: '' } },
      { name: 'add_shipping_info', params: { currency: 'INR', items: [whey], value: 49, coupon: 'KELVA10' } },
      { name: 'view_cart', params: { currency: 'INR', items: [], value: 0 } },
    ]);
  });

  // `as const` keeps the method names as literal types, which the indexed call on
  // `GATrackingService` needs to compile.
  it.each([
    ['trackViewProduct', 'view_item'],
    ['trackAddToCart', 'add_to_cart'],
    ['trackRemoveFromCart', 'remove_from_cart'],
  ] as const)('%s sends %s valued at the unit price', (operation, name) => {
    GATrackingService[operation](whey);
    expect(analytics.events).toEqual([{ name, params: { currency: 'INR', items: [whey], value: 49 } }]);
  });

  it('sends payment and purchase with the given values', () => {
    // The 98 is passed through as given and not recomputed from the items, which would give 49.
    GATrackingService.trackPaymentInfo([whey], undefined, 98, 'upi');
    // Arguments after the coupon are transaction id, shipping and value, so 40 is the shipping and
    // 138 the value.
    GATrackingService.trackPurchase([whey], 'X', 'T1', 40, 138);
    GATrackingService.trackCustomEvent('custom_app', { a: 1 });
    expect(analytics.events).toEqual([
      { name: 'add_payment_info', params: { currency: 'INR', items: [whey], value: 98, coupon: '', payment_type: 'upi' } },
      {
        name: 'purchase',
        params: { currency: 'INR', items: [whey], value: 138, coupon: 'X', transaction_id: 'T1', shipping: 40 },
      },
      { name: 'custom_app', params: { a: 1 } },
    ]);
  });
});

describe('FBTrackingService', () => {
  it('sends the name as both content name and category on add to cart', () => {
    FBTrackingService.trackAddToCart(whey);
    expect(attribution.events).toEqual([
      {
        name: 'AddedToCart',
        params: {
          content_name: 'Whey',
          content_category: 'Whey',
          content_ids: ['11'],
          content_type: 'product',
          value: 49,
          currency: 'INR',
        },
      },
    ]);
  });

  it('sends checkout without the coupon and the purchase with the amount', () => {
    FBTrackingService.trackCheckout([whey, oil], 'KELVA10');
    FBTrackingService.trackPurchase([whey, oil], 140);
    // Shared by both expectations, as checkout and purchase must describe the items identically.
    // `num_items` is 2 because it counts entries, although the quantities add up to 3.
    const params = {
      content_ids: ['11', '12'],
      content_type: 'product',
      value: 148,
      currency: 'INR',
      num_items: 2,
      contents: [whey, oil],
    };
    expect(attribution.events).toEqual([{ name: 'InitiatedCheckout', params }]);
    // The purchase amount of 140 stands beside the params, whose `value` remains the item sum of
    // 148.
    expect(attribution.purchases).toEqual([{ amount: 140, currency: 'INR', params }]);
  });
});
