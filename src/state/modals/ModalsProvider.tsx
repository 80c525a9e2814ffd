import { z } from 'zod';
import { createHolder } from '../createHolder';
import { readStoredRecord } from '../persistence/readStoredRecord';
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

const storedModalsSchema = z.looseObject({
  loginModalVisbility: z.boolean().optional(),
  isLoginSuccessful: z.boolean().optional(),
  chatWootModalVisibility: z.boolean().optional(),
  filterModalVisibility: z.boolean().optional(),
  sortModalVisibility: z.boolean().optional(),
  showLoginSuccess: z.boolean().optional(),
}) as unknown as z.ZodType<Partial<ModalsState>>;

/** The modals record stored under "modals" (the home page restores its `isLoginSuccessful`); null when none is usable. */
export function readStoredModals(): Promise<Partial<ModalsState> | null> {
  return readStoredRecord('modals', storedModalsSchema);
}
