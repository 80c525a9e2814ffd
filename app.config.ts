import type { ExpoConfig } from 'expo/config';

// Everything in `extra` is bundled into the app and readable by anyone who has
// it: hosts, public keys and ids only, never a real secret. Each value comes
// from the build's environment; the defaults point at the local sandbox.
const sandbox = process.env.KELVA_SANDBOX_URL ?? 'http://127.0.0.1:4010';
const env = (name: string, fallback: string) => process.env[name] ?? fallback;
// The pages the app frames (blog, help centre, brand pages, survey, chat widget, the gateway's
// sheet) live on hosts of their own; the sandbox serves them from a second origin, by default on
// the port after its own, so no framed page shares the app's origin.
const nextPort = (address: string) => {
  const url = new URL(address);
  url.port = String(Number(url.port || (url.protocol === 'https:' ? 443 : 80)) + 1);
  return url.origin;
};
const sandboxPages = env('KELVA_SANDBOX_PAGES_URL', nextPort(sandbox));
const imageCdn = env('KELVA_IMAGE_CDN_ORIGIN', `${sandbox}/static`);

// One value per environment; KELVA_<NAME>_DEVELOPMENT / _PREPROD / _PRODUCTION
// override each, and all three default to the sandbox.
const perEnvironment = (name: string, fallback: string, overrides: Partial<Record<'development' | 'preproduction' | 'production', string>> = {}) => ({
  development: env(`KELVA_${name}_DEVELOPMENT`, overrides.development ?? fallback),
  preproduction: env(`KELVA_${name}_PREPROD`, overrides.preproduction ?? fallback),
  production: env(`KELVA_${name}_PRODUCTION`, overrides.production ?? fallback),
});

// The store builds' numbers; the settings carry them too, as the web build has no native build number.
const buildNumbers = { ios: '1', android: 1 };

const config: ExpoConfig = {
  name: 'Kelva',
  slug: 'kelva-shop',
  scheme: 'kelva',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'in.kelva.shop', buildNumber: buildNumbers.ios },
  android: {
    package: 'in.kelva.shop',
    versionCode: buildNumbers.android,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    'react-native-blob-util',
    'expo-video',
    '@react-native-community/datetimepicker',
    ['expo-tracking-transparency', { userTrackingPermission: 'Kelva uses this to show you offers that suit you.' }],
  ],
  extra: {
    ENVIRONMENT: env('ENVIRONMENT', ''),
    MOE_APP_ID: env('MOE_APP_ID', ''),
    AUTOMATION_REQUEST: env('AUTOMATION_REQUEST', ''),
    WHITE_LIST_STAGING: env('WHITE_LIST_STAGING', ''),
    sandboxUrl: sandbox,
    buildNumbers: { ios: buildNumbers.ios, android: String(buildNumbers.android) },
    // The brand's site (secure scheme and domain): its links open the app.
    webOrigin: env('KELVA_WEB_ORIGIN', sandboxPages),
    // The app's listing id in the iPhone app store, used by the forced update.
    appStoreId: env('KELVA_APP_STORE_ID', ''),
    supportMailbox: env('KELVA_SUPPORT_MAILBOX', 'support@kelva.example'),
    paymentsMailbox: env('KELVA_PAYMENTS_MAILBOX', 'payments@kelva.example'),
    paymentStatusWaitMs: Number(env('KELVA_PAYMENT_STATUS_WAIT_MS', '60000')),
    // A gateway sheet that has not loaded by then counts as refused (the checkout is then read back).
    paymentSheetLoadTimeoutMs: Number(env('KELVA_PAYMENT_SHEET_LOAD_TIMEOUT_MS', '20000')),
    // A release build keeps crash-reporter breadcrumbs off the console unless this is "1".
    consoleBreadcrumbs: env('KELVA_CONSOLE_BREADCRUMBS', '') === '1',
    // Pages the app opens in its web views.
    webPages: {
      blog: env('KELVA_BLOG_URL', `${sandboxPages}/blog/`),
      helpCentre: env('KELVA_HELP_CENTRE_ORIGIN', `${sandboxPages}/help-centre`),
      purposePath: env('KELVA_PURPOSE_PAGE_PATH', '/pages/purpose'),
      productAdviceForm: env('KELVA_PRODUCT_ADVICE_FORM_URL', `${sandboxPages}/survey/to/product-advice`),
    },
    hosts: {
      brandApi: perEnvironment('BRAND_API_ORIGIN', `${sandbox}/api`),
      configService: perEnvironment('CONFIG_ORIGIN', `${sandbox}/config`),
      walletService: perEnvironment('WALLET_ORIGIN', `${sandbox}/wallet`),
      chatbotService: perEnvironment('CHATBOT_ORIGIN', `${sandbox}/chatbot`),
      chatService: perEnvironment('CHAT_WIDGET_ORIGIN', `${sandboxPages}/chat-widget`),
      subscriptionGateway: perEnvironment('SUBSCRIPTION_GATEWAY_ORIGIN', `${sandbox}/subscription-gateway`),
      storefront: perEnvironment('STOREFRONT_ORIGIN', `${sandbox}/storefront`),
      search: env('KELVA_SEARCH_ORIGIN', `${sandbox}/search`),
      reviews: env('KELVA_REVIEWS_ORIGIN', `${sandbox}/reviews`),
      paymentGatewayApi: env('KELVA_GATEWAY_API_ORIGIN', `${sandbox}/gateway`),
      paymentSheet: env('KELVA_PAYMENT_SHEET_URL', `${sandboxPages}/gateway/test-sheet`),
      imageCdn,
      // Stand-ins for the remote-configuration and app-store services.
      remoteConfig: env('KELVA_REMOTE_CONFIG_URL', `${sandbox}/remote-config`),
      storeVersion: env('KELVA_STORE_VERSION_URL', `${sandbox}/store/app-version`),
    },
    // Pictures of the kit's picture table that live on the image CDN.
    images: {
      upi: env('KELVA_IMAGE_UPI', `${imageCdn}/images/upi.gif`),
      productAdviceBanner: env('KELVA_IMAGE_PRODUCT_ADVICE_BANNER', `${imageCdn}/images/product-advice-banner.png`),
      thankYouBanner: env('KELVA_IMAGE_THANK_YOU_BANNER', `${imageCdn}/images/product-advice-banner.png`),
      downArrow: env('KELVA_IMAGE_DOWN_ARROW', `${imageCdn}/images/down-arrow.png`),
      upArrow: env('KELVA_IMAGE_UP_ARROW', `${imageCdn}/images/up-arrow.png`),
      chatUnlock: env('KELVA_IMAGE_CHAT_UNLOCK', `${imageCdn}/images/chat-unlock.svg`),
      // The membership screen's logo and wallet cash icons (SVG).
      solvarLogo: env('KELVA_IMAGE_SOLVAR_LOGO', `${imageCdn}/images/solvar-logo.svg`),
      cashEarnings: env('KELVA_IMAGE_CASH_EARNINGS', `${imageCdn}/images/cash-earnings.svg`),
      cashRedeemed: env('KELVA_IMAGE_CASH_REDEEMED', `${imageCdn}/images/cash-redeemed.svg`),
      searchNoResults: env('KELVA_IMAGE_SEARCH_NO_RESULTS', `${imageCdn}/images/search-no-results.svg`),
      bankLogos: {
        SBIN: env('KELVA_IMAGE_BANK_SBIN', `${imageCdn}/images/banks/sbin.svg`),
        YESB: env('KELVA_IMAGE_BANK_YESB', `${imageCdn}/images/banks/yesb.svg`),
        KKBK: env('KELVA_IMAGE_BANK_KKBK', `${imageCdn}/images/banks/kkbk.svg`),
        ICIC: env('KELVA_IMAGE_BANK_ICIC', `${imageCdn}/images/banks/icic.svg`),
        HDFC: env('KELVA_IMAGE_BANK_HDFC', `${imageCdn}/images/banks/hdfc.svg`),
      },
      // The product page's trust badges, in the order they are drawn.
      productBadges: {
        plantBased: env('KELVA_IMAGE_BADGE_PLANT_BASED', `${imageCdn}/content/badge-clean.png`),
        noSideEffects: env('KELVA_IMAGE_BADGE_NO_SIDE_EFFECTS', `${imageCdn}/content/badge-natural.png`),
        fastDelivery: env('KELVA_IMAGE_BADGE_FAST_DELIVERY', `${imageCdn}/content/badge-delivery.png`),
        securePayments: env('KELVA_IMAGE_BADGE_SECURE_PAYMENTS', `${imageCdn}/content/badge-payment.png`),
      },
      payments: {
        upiHeaderLogo: env('KELVA_IMAGE_UPI_HEADER', `${imageCdn}/images/payments/upi-header.svg`),
        tick: env('KELVA_IMAGE_UPI_TICK', `${imageCdn}/images/payments/tick.svg`),
        clear: env('KELVA_IMAGE_UPI_CLEAR', `${imageCdn}/images/payments/clear.svg`),
        wallets: {
          freecharge: env('KELVA_IMAGE_WALLET_FREECHARGE', `${imageCdn}/images/payments/wallet-freecharge.svg`),
          phonepe: env('KELVA_IMAGE_WALLET_PHONEPE', `${imageCdn}/images/payments/wallet-phonepe.svg`),
          amazonpay: env('KELVA_IMAGE_WALLET_AMAZONPAY', `${imageCdn}/images/payments/wallet-amazonpay.svg`),
          airtelmoney: env('KELVA_IMAGE_WALLET_AIRTELMONEY', `${imageCdn}/images/payments/wallet-airtelmoney.svg`),
          jiomoney: env('KELVA_IMAGE_WALLET_JIOMONEY', `${imageCdn}/images/payments/wallet-jiomoney.svg`),
          mobikwik: env('KELVA_IMAGE_WALLET_MOBIKWIK', `${imageCdn}/images/payments/wallet-mobikwik.svg`),
        },
      },
    },
    // The home page's fixed picture and the video service its testimonials play
    // from (a clip's address is this base followed by its video id).
    home: {
      discoverNowImage: env('KELVA_IMAGE_DISCOVER_NOW', `${imageCdn}/home/discover-now.png?v=1`),
      testimonialClipBase: env('KELVA_TESTIMONIAL_CLIP_BASE', `${sandbox}/clips/`),
    },
    keys: {
      shopDomain: env('KELVA_SHOP_DOMAIN', 'kelva-sandbox.example.com'),
      reviewsApiToken: env('KELVA_REVIEWS_API_TOKEN', 'SandboxReviewsToken00000001'),
      searchApiKey: env('KELVA_SEARCH_API_KEY', 'U2FuZGJveFNlYXJjaEtleQ'.padEnd(144, 'A')),
      searchStoreId: env('KELVA_SEARCH_STORE_ID', '0123456789abcdef0123456789abcdef'),
      policyToken: perEnvironment('POLICY_TOKEN', '00000000000000000000000000000000', {
        production: 'ffffffffffffffffffffffffffffffff',
        preproduction: 'ffffffffffffffffffffffffffffffff',
      }),
      paymentGatewayKey: perEnvironment('GATEWAY_KEY_ID', 'key_live_Sandbox0000000', {
        development: 'key_test_Sandbox0000000',
      }),
      chatWidgetToken: perEnvironment('CHAT_WIDGET_TOKEN', 'SandboxLiveWidgetToken00', {
        development: 'SandboxDevWidgetToken000',
      }),
      membershipProductId: perEnvironment('MEMBERSHIP_PRODUCT_ID', '7000000000002', {
        development: '7000000000001',
      }),
    },
  },
};

export default config;
