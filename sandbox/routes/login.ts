/*
 * Plays the phone sign-in service from memory: a send request stores a one-time code for a phone,
 * validation trades a matching code for tokens, and renewal turns a refresh token into a new
 * access token. The tokens themselves live in the shared `sessions` fixture, while codes, send
 * times and recorded renewals are kept here. The control routes change or read that same state, so
 * what they do shows in the next sign-in call. A reset empties all of it together.
 */
import type { RouteModule } from '../context';
import { bearer, sessions } from '../fixtures/sessions';

interface OtpBody {
  phone?: unknown;
  source?: unknown;
  type?: unknown;
  OTP?: unknown;
}

/** What one renewal request carried, as `GET /__sandbox/refresh-calls` lists it. */
export interface RefreshCall {
  authorization: string;
  channel?: string;
  appVersion?: string;
  body: unknown;
}

const SEND_LIMIT = 3;
const SEND_WINDOW_MS = 60_000;
const OTP_LIFETIME_MS = 5 * 60_000;

/**
 * Accepts ten digits starting with 6 to 9, as text only; the same digits sent as a JSON number are
 * refused.
 */
const validPhone = (phone: unknown): phone is string => typeof phone === 'string' && /^[6-9]\d{9}$/.test(phone);

const routes: RouteModule = (app, ctx) => {
  const codes = new Map<string, { code: string; issuedAt: number }>();
  const sends = new Map<string, number[]>();
  const refreshCalls: RefreshCall[] = [];
  ctx.onReset(() => {
    codes.clear();
    sends.clear();
    // Emptied in place because the routes below share this one array.
    refreshCalls.length = 0;
    sessions.reset();
  });

  app.post<{ Body: OtpBody }>('/api/vorta/send/', async (request, reply) => {
    const { phone } = request.body ?? {};
    if (!validPhone(phone)) return reply.code(400).send({ status: '400', message: 'Invalid phone number' });
    const now = Date.now();
    // A sliding window: after sends at 0 s, 20 s and 40 s, a fourth at 50 s is refused, but one at
    // 60 s passes because the first has dropped out. Refused attempts are not recorded, so
    // retrying does not lengthen the wait.
    const recent = (sends.get(phone) ?? []).filter((at) => now - at < SEND_WINDOW_MS);
    if (recent.length >= SEND_LIMIT) {
      sends.set(phone, recent);
      return reply.code(429).send({ status: '429', message: 'Too many requests' });
    }
    sends.set(phone, [...recent, now]);
    // Gives 1000 to 9999, so the code has four digits and no leading zero.
    const code = String(Math.floor(1000 + Math.random() * 9000));
    // A new send replaces the earlier code, and only the latest one validates.
    codes.set(phone, { code, issuedAt: now });
    return { status: '200', message: 'OTP sent successfully' };
  });

  // Sandbox only: lets tests and the browser suite read the code an SMS would carry.
  app.get<{ Params: { phone: string } }>('/__sandbox/otp/:phone', async (request, reply) => {
    const entry = codes.get(request.params.phone);
    if (!entry) return reply.code(404).send({ message: 'No OTP sent to this number' });
    return { otp: entry.code };
  });

  // Sandbox only: ages an OTP past its lifetime.
  app.post<{ Params: { phone: string } }>('/__sandbox/otp/:phone/expire', async (request, reply) => {
    const entry = codes.get(request.params.phone);
    if (!entry) return reply.code(404).send({ message: 'No OTP sent to this number' });
    // Time zero makes the age far exceed the lifetime. The entry stays, so validation answers "OTP
    // expired" rather than "Invalid OTP".
    entry.issuedAt = 0;
    return { ok: true };
  });

  // Sandbox only: makes access (and, when asked, refresh) tokens stale to exercise renewal.
  app.post<{ Body: { phone?: string; refresh?: boolean } }>('/__sandbox/expire-tokens', async (request) => {
    const { phone, refresh } = request.body ?? {};
    sessions.expireAccessTokens(phone);
    if (refresh) sessions.revokeRefreshTokens(phone);
    return { ok: true };
  });

  app.post<{ Body: OtpBody }>('/api/vorta/v2/validate/', async (request, reply) => {
    const { phone, OTP } = request.body ?? {};
    if (!validPhone(phone) || typeof OTP !== 'string') {
      return reply.code(400).send({ status: '400', message: 'Invalid request' });
    }
    const entry = codes.get(phone);
    // A wrong or expired code is answered with HTTP 200 and '400' in the body; only a malformed
    // request gets a real 400. Clients have to read the body's status.
    if (!entry || entry.code !== OTP) return { status: '400', message: 'Invalid OTP' };
    if (Date.now() - entry.issuedAt > OTP_LIFETIME_MS) return { status: '400', message: 'OTP expired' };
    // A code works once; sending it again gives "Invalid OTP".
    codes.delete(phone);
    return { status: '200', message: 'OTP verified', tokens: sessions.issue(phone) };
  });

  // Sandbox only: what each renewal request carried, for the client's tests.
  app.get('/__sandbox/refresh-calls', async () => ({ calls: refreshCalls }));

  app.post<{ Body: { expired?: string } }>('/api/vorta/refresh/', async (request, reply) => {
    // Recorded before the token is checked, so refused renewals are listed too.
    refreshCalls.push({
      authorization: request.headers.authorization ?? '',
      channel: request.headers['x-channel'] as string | undefined,
      appVersion: request.headers['app-version'] as string | undefined,
      body: request.body ?? null,
    });
    const accessToken = sessions.renew(bearer(request));
    if (!accessToken) return reply.code(401).send({ message: 'Invalid refresh token' });
    return { accesToken: accessToken };
  });
};

export default routes;
