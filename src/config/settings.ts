import Constants from 'expo-constants';

export type EnvironmentName = 'development' | 'preproduction' | 'production';
export type PerEnvironment = Record<EnvironmentName, string>;

export type BankCode = 'SBIN' | 'YESB' | 'KKBK' | 'ICIC' | 'HDFC';

/** Pictures of the kit's picture table that live on the image CDN. */
export interface ImageSettings {
  upi: string;
  productAdviceBanner: string;
  /** The order confirmation's chat-with-an-expert banner. */
  thankYouBanner: string;
  downArrow: string;
  upArrow: string;
  /** The chat unlock card's picture (SVG). */
  chatUnlock: string;
  /** The membership logo and the wallet cash icons of the membership screen (SVG). */
  solvarLogo: string;
  cashEarnings: string;
  cashRedeemed: string;
  /** The search screen's no-results drawing (SVG). */
  searchNoResults: string;
  bankLogos: Record<BankCode, string>;
  productBadges: { plantBased: string; noSideEffects: string; fastDelivery: string; securePayments: string };
  /** Pictures of the UPI and wallet payment cards. */
  payments: PaymentPictures;
}

export type WalletPictureName = 'freecharge' | 'phonepe' | 'amazonpay' | 'airtelmoney' | 'jiomoney' | 'mobikwik';

export interface PaymentPictures {
  /** The logo in the "Pay with UPI ID" row. */
  upiHeaderLogo: string;
  /** Beside the account holder's name once a UPI id is checked. */
  tick: string;
  /** Empties the UPI id field. */
  clear: string;
  wallets: Record<WalletPictureName, string>;
}

export interface Settings {
  ENVIRONMENT: string;
  MOE_APP_ID: string;
  AUTOMATION_REQUEST: string;
  WHITE_LIST_STAGING: string;
  sandboxUrl: string;
  /** `ios.buildNumber` and `android.versionCode` of app.config.ts, for a build without a native build number (the web). */
  buildNumbers?: { ios: string; android: string };
  /** The brand's web site (scheme and domain): its links open the app. */
  webOrigin: string;
  /** The app's listing id in the iPhone app store. */
  appStoreId: string;
  /** Shown where shoppers are asked to write to support. */
  supportMailbox: string;
  /** Sent with every gateway payment. */
  paymentsMailbox: string;
  /** How long the payment-status wait asks before it gives up (ms). */
  paymentStatusWaitMs: number;
  /** How long the gateway's sheet may take to load before the payment counts as refused (ms). */
  paymentSheetLoadTimeoutMs?: number;
  /** Crash-reporter breadcrumbs print to the console in a release build too (development builds always print them). */
  consoleBreadcrumbs?: boolean;
  images: ImageSettings;
  home: {
    /** The "Discover Now" picture of the home page. */
    discoverNowImage: string;
    /** A testimonial clip's address is this followed by its video id. */
    testimonialClipBase: string;
  };
  /** Pages of the web-view screens; the brand's own pages live on `webOrigin`. */
  webPages: {
    /** The blog's start page. */
    blog: string;
    /** The help centre's origin (and base path). */
    helpCentre: string;
    /** Path of the purpose-programme page on `webOrigin`. */
    purposePath: string;
    /** The product-advice survey form. */
    productAdviceForm: string;
  };
  hosts: {
    brandApi: PerEnvironment;
    configService: PerEnvironment;
    walletService: PerEnvironment;
    chatbotService: PerEnvironment;
    chatService: PerEnvironment;
    subscriptionGateway: PerEnvironment;
    storefront: PerEnvironment;
    search: string;
    reviews: string;
    paymentGatewayApi: string;
    /** The page of the gateway's checkout sheet on the web build. */
    paymentSheet: string;
    imageCdn: string;
    remoteConfig: string;
    storeVersion: string;
  };
  keys: {
    shopDomain: string;
    reviewsApiToken: string;
    searchApiKey: string;
    searchStoreId: string;
    policyToken: PerEnvironment;
    paymentGatewayKey: PerEnvironment;
    chatWidgetToken: PerEnvironment;
    membershipProductId: PerEnvironment;
  };
}

function readSettings(): Settings {
  const extra = Constants.expoConfig?.extra as Settings | undefined;
  // app.config.ts always bundles these; a build without them cannot reach anything.
  if (!extra?.hosts || !extra.keys || !extra.images || !extra.webPages) {
    throw new Error('The build carries no app settings (app.config.ts extra)');
  }
  return extra;
}

/** The build's settings (app.config.ts `extra`), read once at load. */
export const settings: Settings = readSettings();
