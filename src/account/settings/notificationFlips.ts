export const NOTIFICATION_KEYS = ['orderStatus', 'recommendationsByKelva', 'newOffers', 'kelvaCommunity'] as const;
export type NotificationKey = (typeof NOTIFICATION_KEYS)[number];

export type HeldSettings = Record<string, unknown>;

/** The value a tap asks for: the opposite of what it will be once the waiting flips are in (absent counts as off). */
export function targetOf(held: HeldSettings | undefined, waiting: ReadonlyMap<string, boolean>, key: string): boolean {
  const current = waiting.has(key) ? waiting.get(key) : held?.[key] === true;
  return !current;
}

/** The record a post sends: every held key and value, with the waiting flips applied. */
export function postBodyOf(held: HeldSettings | undefined, waiting: ReadonlyMap<string, boolean>) {
  return { notification: { ...(held ?? {}), ...Object.fromEntries(waiting) } };
}
