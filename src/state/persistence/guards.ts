/**
 * Small typed checks for records read back from storage. A check returns the
 * value it accepts (possibly tidied) or `INVALID`.
 */
export const INVALID: unique symbol = Symbol('invalid');

export type Check<T> = (value: unknown) => T | typeof INVALID;
type Checked<C> = C extends Check<infer T> ? T : never;

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const string: Check<string> = (value) => (typeof value === 'string' ? value : INVALID);
export const boolean: Check<boolean> = (value) => (typeof value === 'boolean' ? value : INVALID);
export const number: Check<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : INVALID);

/** A whole number of at least `min`. */
export const wholeNumber =
  (min: number): Check<number> =>
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min ? value : INVALID;

export const optional =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value) =>
    value === undefined ? undefined : check(value);

export const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (value) =>
    value === null ? null : check(value);

/** Null or absent, both read as absent. */
export const nullishAsAbsent =
  <T>(check: Check<T>): Check<T | undefined> =>
  (value) =>
    value == null ? undefined : check(value);

export const arrayOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return INVALID;
    const out: T[] = [];
    for (const item of value) {
      const checked = check(item);
      if (checked === INVALID) return INVALID;
      out.push(checked);
    }
    return out;
  };

/** Any record with string keys, its values unchecked. */
export const anyRecord: Check<Record<string, unknown>> = (value) => (isPlainRecord(value) ? { ...value } : INVALID);

type Shape = Record<string, Check<unknown>>;
type ShapeOf<S extends Shape> = { [K in keyof S]: Checked<S[K]> };

/**
 * A record with these fields. Other fields are dropped, or kept with `keepOthers`.
 * A field the record lacks stays absent.
 */
export function shape<S extends Shape>(fields: S, { keepOthers = false } = {}): Check<ShapeOf<S>> {
  return (value) => {
    if (!isPlainRecord(value)) return INVALID;
    const out: Record<string, unknown> = keepOthers ? { ...value } : {};
    for (const [key, check] of Object.entries(fields)) {
      const present = Object.prototype.hasOwnProperty.call(value, key);
      const checked = check(present ? value[key] : undefined);
      if (checked === INVALID) return INVALID;
      if (present || checked !== undefined) out[key] = checked;
    }
    return out as ShapeOf<S>;
  };
}

/** The checked value, or null when the check refuses it. */
export function parseWith<T>(check: Check<T>, value: unknown): T | null {
  const checked = check(value);
  return checked === INVALID ? null : checked;
}
