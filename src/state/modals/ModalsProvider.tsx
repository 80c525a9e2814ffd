/*
 * Binds the modals reducer to a holder persisted under "modals" and offers a separate, checked way
 * to read that key back. The holder does not load the stored record itself, so a caller that wants
 * a value from the last run looks it up and dispatches it.
 */
import { boolean, optional, shape, type Check } from '../persistence/guards';
import { createHolder } from '../createHolder';
import { lookUpStoredRecord, type StoredLookUp } from '../persistence/readStoredRecord';
import { modalsInitialState, modalsReducer, type ModalsState } from './modalsState';

const holder = createHolder({
  reducer: modalsReducer,
  initialState: modalsInitialState,
  storageKey: 'modals',
  stateError: 'useModalsState must be used within a ModalsProvider',
  dispatchError: 'useModalsDispatch must be used within a ModalsProvider',
});

export const ModalsProvider = holder.Provider;
export const useModalsState = holder.useHolderState;
export const useModalsDispatch = holder.useHolderDispatch;
export const useModals = holder.useHolder;

/**
 * One field of the wrong type refuses the whole record: `isLoginSuccessful: 'yes'` is reported as
 * damaged, while a record lacking that field passes.
 */
const storedModals: Check<Partial<ModalsState>> = shape(
  {
    loginModalVisbility: optional(boolean),
    isLoginSuccessful: optional(boolean),
    chatWootModalVisibility: optional(boolean),
    filterModalVisibility: optional(boolean),
    sortModalVisibility: optional(boolean),
    showLoginSuccess: optional(boolean),
  },
  { keepOthers: true },
);

/**
 * The modals record stored under "modals" (the home page restores its `isLoginSuccessful`),
 * telling a damaged record from none.
 */
export function lookUpStoredModals(): Promise<StoredLookUp<Partial<ModalsState>>> {
  return lookUpStoredRecord('modals', storedModals);
}
