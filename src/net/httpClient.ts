import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

/**
 * An axios instance of the app. Its backends take a token, never a cookie, so
 * no XSRF cookie is read: in a browser that read waits on the cookie store
 * before each same-origin request goes out, which holds a request started
 * during a press back behind the whole press.
 */
export function createHttpClient(config: CreateAxiosDefaults = {}): AxiosInstance {
  return axios.create({ ...config, withXSRFToken: false });
}
