import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface Fault {
  method?: string;
  /** Matched against the start of the request path (no query). */
  path: string;
  status?: number;
  body?: unknown;
  /** Never answer: the request stays open until the client gives up. */
  hang?: boolean;
  /**
   * The route runs first and then its reply is lost: the client gets `status`
   * (500 unless given) or, with `hang`, no answer at all. Without it the fault
   * answers before the route runs.
   */
  after?: boolean;
  /** The request waits this long (ms) and then its route answers as usual: a slow server, not a failing one. */
  delayMs?: number;
  /** How many matching requests get the fault; then the route answers normally. */
  times: number;
}

/** One request that reached the sandbox. */
export interface Hit {
  method: string;
  url: string;
  /** Set once the sandbox has answered the request. */
  status?: number;
  /** Which fault it met: answered before its route ran, or its route ran and the reply was lost. */
  fault?: 'before' | 'after';
}

const waitForClose = (request: FastifyRequest) =>
  new Promise<void>((resolve) => {
    const socket = request.raw.socket;
    if (!socket || socket.destroyed) resolve();
    else socket.once('close', () => resolve());
  });

/** Lets tests make any route fail or hang a given number of times, before or after it runs. */
export function installFaults(app: FastifyInstance) {
  let faults: Fault[] = [];
  const hits: Hit[] = [];
  const hitOf = new WeakMap<object, Hit>();
  const lostReplyOf = new WeakMap<object, Fault>();
  const hungReplies = new WeakSet<object>();

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__sandbox')) return;
    const hit: Hit = { method: request.method, url: request.url };
    hits.push(hit);
    hitOf.set(request, hit);
    const fault = faults.find(
      (f) =>
        f.times > 0 &&
        path.startsWith(f.path) &&
        (!f.method || f.method.toUpperCase() === request.method) &&
        // A browser's preflight is not the request whose route should run.
        !(f.after && request.method === 'OPTIONS'),
    );
    if (!fault) return;
    fault.times -= 1;
    if (fault.delayMs !== undefined && !fault.hang && !fault.after && fault.status === undefined) {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      return;
    }
    if (fault.after) {
      lostReplyOf.set(request, fault);
      return;
    }
    hit.fault = 'before';
    if (fault.hang) {
      // Keep the socket open without answering; the client's time-out ends it.
      await new Promise<void>((resolve) => request.raw.once('close', resolve));
      return reply;
    }
    return reply.code(fault.status ?? 500).send(fault.body ?? { message: `Injected ${fault.status ?? 500}` });
  });

  // The route has run and its reply is ready: lose it.
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = lostReplyOf.get(request);
    if (!fault) return payload;
    lostReplyOf.delete(request);
    const hit = hitOf.get(request);
    if (hit) hit.fault = 'after';
    if (fault.hang) {
      hungReplies.add(request);
      await waitForClose(request);
      return payload;
    }
    reply.code(fault.status ?? 500).type('application/json');
    return JSON.stringify(fault.body ?? { message: `Injected ${fault.status ?? 500} after the route ran` });
  });

  app.addHook('onResponse', async (request, reply) => {
    const hit = hitOf.get(request);
    // A hung reply never reached the client, so it has no status.
    if (hit && !hungReplies.has(request)) hit.status = reply.statusCode;
  });

  app.post<{ Body: Partial<Fault> }>('/__sandbox/faults', async (request, reply) => {
    const body = request.body ?? {};
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return reply.code(400).send({ message: 'path must start with /' });
    }
    faults.push({
      method: body.method,
      path: body.path,
      status: body.status,
      body: body.body,
      hang: Boolean(body.hang),
      after: Boolean(body.after),
      delayMs: typeof body.delayMs === 'number' && body.delayMs >= 0 ? Math.min(body.delayMs, 60000) : undefined,
      times: typeof body.times === 'number' && body.times > 0 ? body.times : 1,
    });
    return { faults };
  });

  app.delete('/__sandbox/faults', async () => {
    faults = [];
    return { faults };
  });

  // Which requests reached the sandbox, so tests can count retries and check paths.
  app.get('/__sandbox/requests', async () => ({ requests: hits }));

  return {
    reset() {
      faults = [];
      hits.length = 0;
    },
  };
}
