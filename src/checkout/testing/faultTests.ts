import { configure } from '@testing-library/react-native';
import { setUpShopTests } from '../../cart/testing/setUpShopTests';
import { apiClient, installInterceptors } from '../../net/apiClient';

/** Client time-out of the fault tests, so "no answer" ends within a test. */
export const FAULT_TIMEOUT_MS = 1500;

/**
 * The shop test set-up with room for faults: a short client time-out, and
 * longer test and screen waits for the retries and time-outs they cause.
 */
export function setUpFaultTests() {
  jest.setTimeout(40000);
  configure({ asyncUtilTimeout: 8000 });
  installInterceptors();
  let usualTimeout: number | undefined;
  beforeAll(() => {
    usualTimeout = apiClient.defaults.timeout;
    apiClient.defaults.timeout = FAULT_TIMEOUT_MS;
  });
  afterAll(() => {
    apiClient.defaults.timeout = usualTimeout;
  });
  setUpShopTests();
}
