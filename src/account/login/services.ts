import { createHttpClient } from '../../net/httpClient';
import { loginOtpEndpoint, policyToken, policyURL } from '../../config/constants';
import { apiClient } from '../../net/apiClient';
import { withErrorLog } from '../../net/log';

export interface OtpRequestBody {
  phone: string;
  source: 'order_management';
  type: 'sms';
}

export interface OtpValidateBody extends OtpRequestBody {
  OTP: string;
}

export interface SendOtpReply {
  status?: unknown;
  message?: string;
}

export interface ValidateOtpReply {
  status?: unknown;
  message?: string;
  tokens?: { accessToken?: string; refreshToken?: string };
}

export type PolicyField = 'privacyPolicy' | 'termsOfService';

export interface PolicyText {
  title: string;
  body: string;
}

export interface PolicyReply {
  data?: { shop?: Partial<Record<PolicyField, PolicyText>> };
}

// Plain requests: no app headers, no time-out, no interceptors.
const plainHttp = createHttpClient();

export function generateOtp(body: OtpRequestBody): Promise<SendOtpReply> {
  return withErrorLog('Error while generating OTP:', () => apiClient.post<SendOtpReply>(`${loginOtpEndpoint}/send/`, body));
}

export function validateOtp(body: OtpValidateBody): Promise<ValidateOtpReply> {
  return withErrorLog('Error while validating OTP:', () =>
    apiClient.post<ValidateOtpReply>(`${loginOtpEndpoint}/v2/validate/`, body),
  );
}

const policyQuery = (field: PolicyField) => `{ shop { ${field} { body title } } }`;

export async function policyAndTermsService(field: PolicyField): Promise<PolicyReply> {
  // The query text is ours; only the two known fields may go into it.
  if (field !== 'privacyPolicy' && field !== 'termsOfService') {
    throw new Error(`Unknown policy field ${String(field)}`);
  }
  return withErrorLog('Error:', () =>
    plainHttp.post<PolicyReply>(policyURL, policyQuery(field), {
      headers: {
        'x-shopify-storefront-access-token': policyToken,
        'content-type': 'application/graphql',
      },
    }),
  );
}

// The renewal belongs to the network layer, which calls it on a 401.
export { getRenewableAccessToken, type RenewalBody, type RenewalReply } from '../../net/tokenRenewal';
