/*
 * Builds the shop holder from its reducer and initial state under the storage key 'shop', and
 * exports the provider and hooks that belong to it.
 */
import { createHolder } from '../createHolder';
import { shopInitialState, shopReducer } from './shopState';

const holder = createHolder({
  reducer: shopReducer,
  initialState: shopInitialState,
  storageKey: 'shop',
  stateError: 'useShopState must be used within a ShopProvider',
  dispatchError: 'useShopDispatch must be used within a ShopProvider',
});

export const ShopProvider = holder.Provider;
export const useShopState = holder.useHolderState;
export const useShopDispatch = holder.useHolderDispatch;
export const useShop = holder.useHolder;
