import { loginOtpEndpoint } from '../config/constants';
import { getUser } from '../state/auth/storedUser';
import { createHttpClient } from './httpClient';

export interface RenewalBody {
  expired?: string;
}

export interface RenewalReply {
  /** So spelled by the backend. */
  accesToken?: string;
}

// Plain requests: no app headers, no time-out, no interceptors, so a renewal cannot renew itself.
const plainHttp = createHttpClient();

/** The renewal call, sent with the stored refresh token. */
export async function getRenewableAccessToken(body: RenewalBody): Promise<RenewalReply> {
  const user = await getUser();
  const { data } = await plainHttp.post<RenewalReply>(`${loginOtpEndpoint}/refresh/`, body, {
    headers: { Authorization: `Bearer ${user?.refreshToken ?? ''}`, 'content-type': 'application/json' },
  });
  return data;
}
