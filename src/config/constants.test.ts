/*
 * Exercises the choice of environment, the table derived from settings and device data, and the
 * fallback for a missing build number. Most table checks call `buildConstants` with made-up hosts,
 * so an expected address shows which environment was picked. One test reads `constants` instead,
 * which was already evaluated from the real settings when its module was imported. The last test
 * ties the build numbers in the settings back to the app config.
 */
import appConfig from '../../app.config';
import { buildConstants, buildNumberOf, constants, type DeviceInfo } from './constants';
import { chooseEnvironment } from './environment';
import { settings, type Settings } from './settings';

/**
 * Version and build differ from each other, so the joined text "2.4.1(118)" shows both their order
 * and the brackets.
 */
const device: DeviceInfo = { os: 'android', version: '2.4.1', build: '118', width: 360, height: 780 };

const perEnv = (prefix: string) => ({
  development: `https://${prefix}.dev.example`,
  preproduction: `https://${prefix}.pre.example`,
  production: `https://${prefix}.example`,
});

/**
 * Starts from the real settings and replaces only what the assertions read, so `chatService`,
 * `search` and the tokens keep their configured values. Preproduction and production share one
 * product id, so that id alone cannot tell these two apart.
 */
const built: Settings = {
  ...settings,
  hosts: {
    ...settings.hosts,
    brandApi: perEnv('api'),
    configService: perEnv('config'),
    walletService: perEnv('wallet'),
    chatbotService: perEnv('bot'),
    subscriptionGateway: perEnv('pay'),
    storefront: perEnv('shop'),
  },
  keys: {
    ...settings.keys,
    membershipProductId: { development: '1000000000001', preproduction: '1000000000002', production: '1000000000002' },
  },
};

describe('environment choice', () => {
  // Surrounding spaces and tabs are ignored but case counts: " Preprod " matches, while "PREPROD"
  // falls through to production.
  it.each([
    ['Development', 'development', 'dev'],
    ['  Development \t', 'development', 'dev'],
    ['Preprod', 'preproduction', 'preprod'],
    [' Preprod ', 'preproduction', 'preprod'],
    ['development', 'production', 'prod'],
    ['PREPROD', 'production', 'prod'],
    ['Production', 'production', 'prod'],
    ['', 'production', 'prod'],
    [undefined, 'production', 'prod'],
  ])('%p selects %s', (raw, environment, word) => {
    expect(chooseEnvironment(raw)).toEqual({ environment, word });
  });
});

describe('constants table', () => {
  it('takes every environment-dependent value of production when ENVIRONMENT is unset', () => {
    const table = buildConstants({ ...built, ENVIRONMENT: '' }, device);
    expect(table.checkoutEndpoint).toBe('https://api.example');
    expect(table.userProfilePath).toBe('https://api.example/vorta/user/profile');
    expect(table.ordersEndpoint).toBe('https://api.example/vorta/user/order/list');
    expect(table.kelvaRestConfigEndpoint).toBe('https://config.example/config/app');
    expect(table.subscriptionPaymentInitiateEndpoint).toBe('https://pay.example/prod');
    expect(table.policyURL).toBe('https://shop.example/api/2022-04/graphql');
    // The settings hold the id as text and the table as a number, hence the numeric literal.
    // Thirteen digits stay well below 2^53, so the conversion is exact.
    expect(table.kelvaSolvarProductId).toBe(1000000000002);
  });

  it('builds the development bases, the chatbot base ending in "/" and the subscription base ending in the word', () => {
    const table = buildConstants({ ...built, ENVIRONMENT: ' Development ' }, device);
    expect(table.loginOtpEndpoint).toBe('https://api.dev.example/vorta');
    expect(table.deliveryDurationEndpoint).toBe('https://api.dev.example/checkout/delivery-speed');
    expect(table.tarnelChatbotEndpoint).toBe('https://bot.dev.example/chatbot/');
    expect(table.subscriptionPaymentInitiateEndpoint).toBe('https://pay.dev.example/dev');
    expect(table.kelvaSolvarProductId).toBe(1000000000001);
  });

  // The web row pins the rule that an OS other than Android takes the iPhone channel.
  it.each([
    ['android', 'android-app'],
    ['ios', 'ios-app'],
    ['web', 'ios-app'],
  ])('on %s sends the channel %s and the version with its build', (os, channel) => {
    const table = buildConstants(built, { ...device, os });
    expect(table.PLATFORM_HEADERS).toEqual({ channel, appVersion: '2.4.1(118)' });
    expect(table.APP_VERSION).toBe('2.4.1(118)');
  });

  it('points the local build at the sandbox with the fixed values', () => {
    // The table was built at import, so setting the variable inside this test would change only
    // the expected side.
    expect(constants.checkoutEndpoint).toBe(`${process.env.KELVA_SANDBOX_URL}/api`);
    expect(constants.RUPEE_SYMBOL).toBe('₹');
    expect(constants.states).toHaveLength(36);
    // With the length check above, a set of 36 ids proves that no state id occurs twice.
    expect(new Set(constants.states.map((s) => s.id)).size).toBe(36);
    expect(constants.TermsAndConditions.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(constants.policyToken).toMatch(/^[0-9a-f]{32}$/);
    expect(constants.judgeMeAPIToken).toMatch(/^[A-Za-z0-9]{27}$/);
    expect(constants.chatWootWebsiteToken).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(constants.RAZORPAY_LIVE_KEY).toMatch(/^key_live_[A-Za-z0-9]{14}$/);
    expect(constants.fallbackForSearchParams['x-api-key']).toHaveLength(144);
    // `sort` is JSON text; parsing it compares the fields and their order without depending on
    // spacing.
    expect(JSON.parse(constants.fallbackForSearchParams.sort)).toEqual([
      { field: 'relevance', order: 'asc' },
      { field: 'product_rank:float', order: 'asc' },
    ]);
  });
});

describe('build number', () => {
  // The two numbers differ, so the result shows which platform's entry was taken.
  const carried = { buildNumbers: { ios: '7', android: '12' } };

  it.each([
    ['the browser', 'web', null, '7'],
    ['an iPhone without its own', 'ios', null, '7'],
    ['an Android phone without its own', 'android', null, '12'],
    ['a phone that reports its own', 'android', '118', '118'],
  ])('on %s (%s, native %p) is %p', (_where, os, nativeBuild, shown) => {
    expect(buildNumberOf(os, nativeBuild, carried)).toBe(shown);
  });

  it('is carried by the settings from the app config', () => {
    // `versionCode` is converted because the settings carry both build numbers as strings.
    expect(settings.buildNumbers).toEqual({ ios: appConfig.ios?.buildNumber, android: String(appConfig.android?.versionCode) });
    expect(buildNumberOf('web', null, settings)).toBe(appConfig.ios?.buildNumber);
  });
});
