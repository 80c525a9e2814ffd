/** Every holder action: an upper-case type and, for most, a payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

export interface PayloadAction<P> extends Action<P> {
  payload: P;
}

export type Reducer<S> = (state: S, action: Action) => S;
export type Dispatch = (action: Action) => void;

/** Returns a maker of `{type, payload}` actions for `type`. */
export function makeActionCreator<P>(type: string): (payload: P) => PayloadAction<P> {
  return (payload: P) => ({ type, payload });
}

/** Returns the ready action `{type}` itself, dispatched unchanged. */
export function makeActionWithNoPayloadCreator(type: string): Action<never> {
  return { type };
}
