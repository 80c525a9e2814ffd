import type { Action, Reducer } from './actionCreators';

/**
 * A reducer in which each handled action type sets one field to the payload,
 * whole; any other type leaves the record as it is.
 */
export function fieldReducer<S extends object>(fieldsByType: Readonly<Record<string, keyof S>>): Reducer<S> {
  return (state: S, action: Action): S => {
    if (!Object.prototype.hasOwnProperty.call(fieldsByType, action.type)) return state;
    return { ...state, [fieldsByType[action.type]]: action.payload };
  };
}
