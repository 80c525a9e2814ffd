import { createContext, useContext, type ReactNode } from 'react';
import type { Dispatch, Reducer } from './actionCreators';
import { useHeldReducer } from './persistence/useHeldReducer';

interface HolderDefinition<S> {
  reducer: Reducer<S>;
  initialState: S;
  /** Key under which the record is written; a holder without one lives in memory and starts from its initial record. */
  storageKey?: string;
  stateError: string;
  dispatchError: string;
}

/** Builds the provider and accessors that every holder repeats. */
export function createHolder<S extends object>(definition: HolderDefinition<S>) {
  const { reducer, initialState, storageKey, stateError, dispatchError } = definition;
  const StateContext = createContext<S | undefined>(undefined);
  const DispatchContext = createContext<Dispatch | undefined>(undefined);
  const LatestContext = createContext<(() => S | undefined) | undefined>(undefined);

  function Provider({ children }: { children?: ReactNode }) {
    const { state, dispatch, getHeld } = useHeldReducer(reducer, { storageKey, initialState });
    return (
      <DispatchContext.Provider value={dispatch}>
        <LatestContext.Provider value={getHeld}>
          {/* Readers never see an empty holder: until its first change it offers the initial record. */}
          <StateContext.Provider value={state ?? initialState}>{children}</StateContext.Provider>
        </LatestContext.Provider>
      </DispatchContext.Provider>
    );
  }

  function useHolderState(): S {
    const state = useContext(StateContext);
    if (state === undefined) throw new Error(stateError);
    return state;
  }

  function useHolderDispatch(): Dispatch {
    const dispatch = useContext(DispatchContext);
    if (dispatch === undefined) throw new Error(dispatchError);
    return dispatch;
  }

  function useHolder(): [S, Dispatch] {
    return [useHolderState(), useHolderDispatch()];
  }

  /**
   * Reads the record as of the last dispatch (undefined while a persisted holder
   * is still empty); for handlers that may run several times before a redraw.
   */
  function useLatest(): () => S | undefined {
    const getLatest = useContext(LatestContext);
    if (getLatest === undefined) throw new Error(stateError);
    return getLatest;
  }

  return { Provider, useHolderState, useHolderDispatch, useHolder, useLatest };
}
