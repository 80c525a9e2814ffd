interface LoggableError {
  message?: unknown;
  status?: unknown;
  response?: { status?: unknown };
  config?: { url?: unknown; method?: unknown };
}

/** The HTTP status of a failed request, when there was a reply. */
export function httpStatusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * What may be logged of a failed request: message, status and URL. Never the
 * headers or body, which carry tokens and one-time passwords.
 */
export function describeError(error: unknown): { message: string; status?: number; url?: string } {
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  const e = error as LoggableError;
  const status = typeof e.response?.status === 'number' ? e.response.status : typeof e.status === 'number' ? e.status : undefined;
  const url = typeof e.config?.url === 'string' ? e.config.url.split('?')[0] : undefined;
  return { message: typeof e.message === 'string' ? e.message : 'Unknown error', status, url };
}

/** Console line for a failed service call. */
export function logServiceError(label: string, error: unknown): void {
  console.log(label, JSON.stringify(describeError(error)));
}

/** The reply body of `request`; a failure is logged under `label` and passed on. */
export async function withErrorLog<T>(label: string, request: () => Promise<{ data: T }>): Promise<T> {
  try {
    const { data } = await request();
    return data;
  } catch (error) {
    logServiceError(label, error);
    throw error;
  }
}
