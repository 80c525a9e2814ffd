import Constants from 'expo-constants';

export type EnvironmentName = 'development' | 'preproduction' | 'production';
export type PerEnvironment = Record<EnvironmentName, string>;

export interface Settings {
  ENVIRONMENT: string;
  MOE_APP_ID: string;
  AUTOMATION_REQUEST: string;
  WHITE_LIST_STAGING: string;
  sandboxUrl: string;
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
    imageCdn: string;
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

const same = (value: string): PerEnvironment => ({ development: value, preproduction: value, production: value });

// Only used when the bundle carries no config at all (never in a real build).
const fallback: Settings = {
  ENVIRONMENT: '',
  MOE_APP_ID: '',
  AUTOMATION_REQUEST: '',
  WHITE_LIST_STAGING: '',
  sandboxUrl: 'http://127.0.0.1:4010',
  hosts: {
    brandApi: same('http://127.0.0.1:4010/api'),
    configService: same('http://127.0.0.1:4010/config'),
    walletService: same('http://127.0.0.1:4010/wallet'),
    chatbotService: same('http://127.0.0.1:4010/chatbot'),
    chatService: same('http://127.0.0.1:4010/chat-widget'),
    subscriptionGateway: same('http://127.0.0.1:4010/subscription-gateway'),
    storefront: same('http://127.0.0.1:4010/storefront'),
    search: 'http://127.0.0.1:4010/search',
    reviews: 'http://127.0.0.1:4010/reviews',
    paymentGatewayApi: 'http://127.0.0.1:4010/gateway',
    imageCdn: 'http://127.0.0.1:4010/static',
  },
  keys: {
    shopDomain: '',
    reviewsApiToken: '',
    searchApiKey: '',
    searchStoreId: '',
    policyToken: same(''),
    paymentGatewayKey: same(''),
    chatWidgetToken: same(''),
    membershipProductId: same('0'),
  },
};

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;
  return {
    ...fallback,
    ...extra,
    hosts: { ...fallback.hosts, ...(extra.hosts ?? {}) },
    keys: { ...fallback.keys, ...(extra.keys ?? {}) },
  };
}

/** The build's settings (app.config.ts `extra`), read once at load. */
export const settings: Settings = readSettings();
