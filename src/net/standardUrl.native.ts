import { URL as PolyfillURL } from 'react-native-url-polyfill';

// React Native's own URL is not the standard one (its pathname keeps "%2e%2e", its origin keeps
// the user part), so the phone parses with the polyfill's.
export const StandardURL = PolyfillURL as unknown as typeof URL;
