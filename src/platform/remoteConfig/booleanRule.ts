const truthy = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** The facility's rule for boolean values: a few true words, anything else (such as "{}") is false. */
export function readRemoteBoolean(value: string): boolean {
  return truthy.has(value.trim().toLowerCase());
}
