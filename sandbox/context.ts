import type { FastifyInstance } from 'fastify';

export interface SandboxContext {
  /** The address the sandbox answers on, e.g. http://127.0.0.1:4010 */
  baseUrl(): string;
  /** Registers a reset of a route module's in-memory state; called by POST /__sandbox/reset. */
  onReset(reset: () => void): void;
}

export type RouteModule = (app: FastifyInstance, ctx: SandboxContext) => void | Promise<void>;
