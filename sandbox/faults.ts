import type { FastifyInstance } from 'fastify';

export interface Fault {
  method?: string;
  /** Matched against the start of the request path (no query). */
  path: string;
  status?: number;
  body?: unknown;
  /** Never answer: the request stays open until the client gives up. */
  hang?: boolean;
  /** How many matching requests get the fault; then the route answers normally. */
  times: number;
}

/** Lets tests make any route fail or hang a given number of times. */
export function installFaults(app: FastifyInstance) {
  let faults: Fault[] = [];
  // `status` is set once the sandbox has answered the request.
  const hits: { method: string; url: string; status?: number }[] = [];
  const hitOf = new WeakMap<object, { status?: number }>();

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__sandbox')) return;
    const hit = { method: request.method, url: request.url } as { method: string; url: string; status?: number };
    hits.push(hit);
    hitOf.set(request, hit);
    const fault = faults.find(
      (f) => f.times > 0 && path.startsWith(f.path) && (!f.method || f.method.toUpperCase() === request.method),
    );
    if (!fault) return;
    fault.times -= 1;
    if (fault.hang) {
      // Keep the socket open without answering; the client's time-out ends it.
      await new Promise<void>((resolve) => request.raw.once('close', resolve));
      return reply;
    }
    return reply.code(fault.status ?? 500).send(fault.body ?? { message: `Injected ${fault.status ?? 500}` });
  });

  app.addHook('onResponse', async (request, reply) => {
    const hit = hitOf.get(request);
    if (hit) hit.status = reply.statusCode;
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
