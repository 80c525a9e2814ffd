export const UNSERVICEABLE_PINCODE = 'UNSERVICEABLEPINCODE';

/** The server's `error` record of a failed checkout or address request, as the client hands it over. */
export function serverErrorOf(failure: unknown): { code?: string; message?: string; description?: string } | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const body = (failure as { response?: { data?: unknown } }).response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message, description } = error as Record<string, unknown>;
  return {
    code: typeof code === 'string' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
    description: typeof description === 'string' ? description : undefined,
  };
}

/** The message of an unserviceable-pin refusal, else undefined. */
export function unserviceableMessageOf(failure: unknown): string | undefined {
  const error = serverErrorOf(failure);
  return error?.code === UNSERVICEABLE_PINCODE ? (error.message ?? '') : undefined;
}
