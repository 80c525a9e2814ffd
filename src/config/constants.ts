/*
 * Turns the build's settings and the device's facts into one table of endpoints, keys, headers and
 * display values. At import, `readDeviceInfo` gathers the device side, `buildConstants` picks the
 * values of the chosen environment and joins paths onto them, and the result is kept as
 * `constants`. Its entries are then exported one by one, so importers can take either the table or
 * single names. Nothing is recomputed later: a changed setting or window size shows only after the
 * module is loaded again. `buildConstants` itself reads no platform API, which lets it run with
 * any settings and device passed in.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';
import { BenefitsText, TermsAndConditions, states } from './content';
import { chooseEnvironment } from './environment';
import { settings, type Settings } from './settings';

/**
 * The device facts the table depends on, passed in as plain data so that `buildConstants` can be
 * run for another OS or version.
 */
export interface DeviceInfo {
  os: string;
  version: string;
  /**
   * Kept as text because it is only ever joined into the version string; it may be empty when no
   * source has a number.
   */
  build: string;
  width: number;
  height: number;
}

/**
 * The hyphenated keys must be quoted wherever they are read or written.
 */
export interface SearchParams {
  /**
   * Holds the sort rules as JSON text, not as an array.
   */
  sort: string;
  'x-api-key': string;
  'x-store-id': string;
}

/**
 * The build number: the phone's own, else the app config's for the platform as the
 * settings carry it (a browser has no native build). Any platform but Android takes the
 * iPhone number, as it takes the iPhone channel.
 */
export function buildNumberOf(os: string, nativeBuild: string | null, s: Pick<Settings, 'buildNumbers'>): string {
  // A truthiness test, so an empty native build number falls through to the settings just as null
  // does.
  if (nativeBuild) return nativeBuild;
  // `buildNumbers` is optional in the settings; without it the result is an empty string and the
  // version reads like "2.4.1()".
  return (os === 'android' ? s.buildNumbers?.android : s.buildNumbers?.ios) ?? '';
}

/**
 * Takes a snapshot: the width and height are those of the window at load and do not follow a
 * rotation or resize.
 */
function readDeviceInfo(): DeviceInfo {
  const config = Constants.expoConfig;
  const window = Dimensions.get('window');
  return {
    os: Platform.OS,
    // On the web there is no native version; the app config's version stands in.
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    build: buildNumberOf(Platform.OS, Application.nativeBuildVersion, settings),
    width: window.width,
    height: window.height,
  };
}

/** The whole table for one build's settings and device; evaluated once below. */
export function buildConstants(s: Settings, device: DeviceInfo) {
  // The raw setting is normalised once here, and both the hosts and the short path word follow
  // from this single choice.
  const { environment, word } = chooseEnvironment(s.ENVIRONMENT);
  // Selects one environment's entry from a per-environment record; plain string settings such as
  // `imageCdn` are used without it.
  const pick = (values: Record<typeof environment, string>) => values[environment];

  const checkoutEndpoint = pick(s.hosts.brandApi);
  const loginOtpEndpoint = `${checkoutEndpoint}/vorta`;
  const userEndpoint = `${loginOtpEndpoint}/user`;
  const configEndpoint = pick(s.hosts.configService);
  const imageCdn = s.hosts.imageCdn;
  const consultationImage = `${imageCdn}/content/diet-consultation.png?v=1`;
  // Shared by the `APP_VERSION` entry and the platform headers, so the two cannot differ.
  const APP_VERSION = `${device.version}(${device.build})`;

  return {
    ENVIRONMENT: environment,
    ENVIRONMENT_WORD: word,

    checkoutEndpoint,
    loginOtpEndpoint,
    userEndpoint,
    userProfilePath: `${userEndpoint}/profile`,
    ordersEndpoint: `${userEndpoint}/order/list`,
    userAddressesPath: `${userEndpoint}/address`,
    subscriptionEndpoint: `${checkoutEndpoint}/subscription`,
    deliveryDurationEndpoint: `${checkoutEndpoint}/checkout/delivery-speed`,
    configEndpoint,
    kelvaRestConfigEndpoint: `${configEndpoint}/config/app`,
    customerReviewsCustom: `${configEndpoint}/config/product-review`,
    walletRedeemEndpoint: pick(s.hosts.walletService),
    tarnelChatbotEndpoint: `${pick(s.hosts.chatbotService)}/chatbot/`,
    chatWootBaseURL: pick(s.hosts.chatService),
    subscriptionPaymentInitiateEndpoint: `${pick(s.hosts.subscriptionGateway)}/${word}`,
    searchResultsEndpoint: `${s.hosts.search}/v1/products/search`,
    judgeMeReviewsEndpoint: `${s.hosts.reviews}/api/v1`,
    judgeMeReviewsSansV1: `${s.hosts.reviews}/api`,
    RAZORPAY_API_URL: `${s.hosts.paymentGatewayApi}/v1/methods`,
    policyURL: `${pick(s.hosts.storefront)}/api/2022-04/graphql`,

    kelvaShopifyDomain: s.keys.shopDomain,
    judgeMeAPIToken: s.keys.reviewsApiToken,
    policyToken: pick(s.keys.policyToken),
    RAZORPAY_LIVE_KEY: pick(s.keys.paymentGatewayKey),
    chatWootWebsiteToken: pick(s.keys.chatWidgetToken),
    kelvaSolvarProductId: Number(pick(s.keys.membershipProductId)),

    APP_VERSION,
    PLATFORM_HEADERS: {
      channel: device.os === 'android' ? 'android-app' : 'ios-app',
      appVersion: APP_VERSION,
    },
    RUPEE_SYMBOL: '₹',
    numberOfRows: 2,
    width: device.width,
    height: device.height,
    codDisabledCodes: ['PREPAID', 'PREPAID15'],
    upiIntentApps: ['gpay', 'phonepe', 'paytmmp', 'any', 'google pay', 'paytm'],
    DefaultCollectionByHandleQuery: { sortOrder: '', page: 1, limit: 6, upperLimit: 200, sortBy: 'DESC' },
    searchDefaultCollection: { name: 'Bestseller', handle: 'best-selling-products', imgSrc: '' },
    fallbackForSearchParams: {
      sort: JSON.stringify([
        { field: 'relevance', order: 'asc' },
        { field: 'product_rank:float', order: 'asc' },
      ]),
      'x-api-key': s.keys.searchApiKey,
      'x-store-id': s.keys.searchStoreId,
    } as SearchParams,

    FOOTER_BADGES: [
      { title: 'Hassle-free\nDelivery', image: `${imageCdn}/content/badge-delivery.png?v=1` },
      { title: 'Clean\nProduct', image: `${imageCdn}/content/badge-clean.png?v=1` },
      { title: 'Payment\nSecurity', image: `${imageCdn}/content/badge-payment.png?v=1` },
    ],
    OneMonthConsultationDetail: {
      image: consultationImage,
      title: '1 Month Nutritionist Diet Consultation + Diet Plan',
      badgeTitle: '1 Month',
      compareAtPrice: 1499,
    },
    ThreeMonthConsultationDetail: {
      image: consultationImage,
      title: '3 Month Nutritionist Diet Consultation + Diet Plan',
      badgeTitle: '3 Month',
      compareAtPrice: 0,
    },
    BenefitsText,
    TermsAndConditions,
    states,
  };
}

/**
 * Derived from the function's return value, so a new entry is typed without a second declaration.
 */
export type ConstantsTable = ReturnType<typeof buildConstants>;

/**
 * Runs on import and needs `settings` to have loaded; if the settings module throws, this module
 * fails to load too.
 */
export const constants: ConstantsTable = buildConstants(settings, readDeviceInfo());

/**
 * A new table entry is not exported by name until it is added to this list. Objects and arrays
 * here are the same references as in `constants`, so mutating one changes what the other importers
 * see.
 */
export const {
  ENVIRONMENT,
  checkoutEndpoint,
  loginOtpEndpoint,
  userEndpoint,
  userProfilePath,
  ordersEndpoint,
  userAddressesPath,
  subscriptionEndpoint,
  deliveryDurationEndpoint,
  configEndpoint,
  kelvaRestConfigEndpoint,
  customerReviewsCustom,
  walletRedeemEndpoint,
  tarnelChatbotEndpoint,
  chatWootBaseURL,
  subscriptionPaymentInitiateEndpoint,
  searchResultsEndpoint,
  judgeMeReviewsEndpoint,
  judgeMeReviewsSansV1,
  RAZORPAY_API_URL,
  policyURL,
  kelvaShopifyDomain,
  judgeMeAPIToken,
  policyToken,
  RAZORPAY_LIVE_KEY,
  chatWootWebsiteToken,
  kelvaSolvarProductId,
  APP_VERSION,
  PLATFORM_HEADERS,
  RUPEE_SYMBOL,
  numberOfRows,
  width,
  height,
  codDisabledCodes,
  upiIntentApps,
  DefaultCollectionByHandleQuery,
  searchDefaultCollection,
  fallbackForSearchParams,
  FOOTER_BADGES,
  OneMonthConsultationDetail,
  ThreeMonthConsultationDetail,
} = constants;

/**
 * Re-exported so importers can take the texts from here; they are the same objects the table
 * holds.
 */
export { BenefitsText, TermsAndConditions, states };
