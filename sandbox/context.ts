import type { FastifyInstance } from 'fastify';

export interface SandboxContext {
  /** The address the sandbox answers on, e.g. http://127.0.0.1:4010 */
  baseUrl(): string;
  /**
   * The second origin that serves the pages the app frames (blog, help centre, brand pages, survey,
   * chat widget, the gateway's sheet), as their own hosts would; the app's origin when there is none.
   */
  pagesUrl(): string;
  /** Registers a reset of a route module's in-memory state; called by POST /__sandbox/reset. */
  onReset(reset: () => void): void;
}

export type RouteModule = (app: FastifyInstance, ctx: SandboxContext) => void | Promise<void>;
