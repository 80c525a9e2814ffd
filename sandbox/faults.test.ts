/*
 * Runs the fault hooks over real HTTP, on a Fastify server listening on a free loopback port. The
 * tests post a fault to the control route, send requests to `/orders`, then compare the status the
 * client saw, the `runs` counter and the recorded hits. Faults and the counter are cleared before
 * each test, but the hit list keeps growing across tests, so assertions look at its latest
 * entries.
 */
import axios from 'axios';
import Fastify, { type FastifyInstance } from 'fastify';
import { installFaults, type Fault, type Hit } from './faults';

// A sandbox of one counting route, so a test can tell whether the route ran.
let app: FastifyInstance;
let base: string;
let runs: number;
/**
 * Without this axios would reject on an injected 500 or 503, and the tests could not read its
 * status. Time-outs still reject.
 */
const client = axios.create({ validateStatus: () => true });
const TIMED_OUT = /^(ECONNABORTED|ETIMEDOUT)$/;

beforeAll(async () => {
  app = Fastify();
  installFaults(app);
  app.post('/orders', async () => {
    runs += 1;
    return { order: runs };
  });
  app.get('/orders', async () => ({ count: runs }));
  app.options('/orders', async (_request, reply) => reply.code(204).send());
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());
beforeEach(async () => {
  runs = 0;
  await client.delete(`${base}/__sandbox/faults`);
});

const inject = (fault: Partial<Fault>) => client.post(`${base}/__sandbox/faults`, fault);
/**
 * Requests under `/__sandbox` are not recorded, so neither the inject call nor this read can
 * become the last hit.
 */
const lastHit = async (): Promise<Hit> => {
  const { data } = await client.get<{ requests: Hit[] }>(`${base}/__sandbox/requests`);
  return data.requests[data.requests.length - 1];
};

describe('sandbox faults', () => {
  it.each([
    ['answered before the route runs', { status: 503 }, 503, 0, 'before'],
    ['the route runs and its reply becomes a 500', { after: true }, 500, 1, 'after'],
    ['the route runs and its reply becomes the given status', { after: true, status: 502, body: { lost: true } }, 502, 1, 'after'],
  ] as const)('%s', async (_name, fault, status, ran, kind) => {
    // No `times` is given, so the fault serves one request. With `{ after: true }` the first POST
    // gives 500 and `runs` 1, the second gives 200 and `runs` 2.
    await inject({ path: '/orders', method: 'POST', ...fault });
    const reply = await client.post(`${base}/orders`, {});
    expect(reply.status).toBe(status);
    expect(runs).toBe(ran);
    expect(await lastHit()).toMatchObject({ method: 'POST', status, fault: kind });
    // Once used up, the route answers as usual.
    const next = await client.post(`${base}/orders`, {});
    expect(next.status).toBe(200);
    expect(runs).toBe(ran + 1);
  });

  it('lets the route run and never answers, until the client gives up', async () => {
    await inject({ path: '/orders', method: 'POST', after: true, hang: true });
    await expect(client.post(`${base}/orders`, {}, { timeout: 300 })).rejects.toMatchObject({ code: expect.stringMatching(TIMED_OUT) });
    expect(runs).toBe(1);
    // The hung request has no answered status; the sandbox still serves others.
    await expect(client.get(`${base}/orders`)).resolves.toMatchObject({ status: 200, data: { count: 1 } });
    const { data } = await client.get<{ requests: Hit[] }>(`${base}/__sandbox/requests`);
    // The GET above was recorded after the hung POST, and earlier tests left POST hits too, so the
    // last POST is the one wanted.
    const hung = data.requests.filter((r) => r.method === 'POST').pop();
    expect(hung).toMatchObject({ fault: 'after' });
    expect(hung?.status).toBeUndefined();
  });

  it('holds a delayed request, then lets its route answer as usual', async () => {
    await inject({ path: '/orders', method: 'POST', delayMs: 300 });
    const started = Date.now();
    const reply = await client.post(`${base}/orders`, {});
    // The margin below 300 ms allows for timer rounding. The second POST finds the fault used up,
    // so it must come back without the wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(reply).toMatchObject({ status: 200, data: { order: 1 } });
    const quick = Date.now();
    await client.post(`${base}/orders`, {});
    expect(Date.now() - quick).toBeLessThan(250);
  });

  it('keeps a hanging fault before the route from running it', async () => {
    await inject({ path: '/orders', hang: true });
    await expect(client.post(`${base}/orders`, {}, { timeout: 300 })).rejects.toMatchObject({ code: expect.stringMatching(TIMED_OUT) });
    expect(runs).toBe(0);
  });

  it('counts only requests of the named method', async () => {
    // The GET does not match the method and leaves `times` at 2. Two POSTs use it up and the third
    // gets 200, yet `runs` is 3 because an `after` fault still lets the route run.
    await inject({ path: '/orders', method: 'POST', after: true, times: 2 });
    expect((await client.get(`${base}/orders`)).status).toBe(200);
    expect((await client.post(`${base}/orders`, {})).status).toBe(500);
    expect((await client.post(`${base}/orders`, {})).status).toBe(500);
    expect((await client.post(`${base}/orders`, {})).status).toBe(200);
    expect(runs).toBe(3);
  });

  it('lets a browser preflight through a reply-lost fault, to the request itself', async () => {
    // With no method the fault could match OPTIONS too. The preflight must pass without using up
    // its single turn, or the POST would get 200.
    await inject({ path: '/orders', after: true });
    expect((await client.options(`${base}/orders`)).status).toBe(204);
    expect((await client.post(`${base}/orders`, {})).status).toBe(500);
    expect(runs).toBe(1);
  });
});
