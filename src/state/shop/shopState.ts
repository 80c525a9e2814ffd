/*
 * Defines the shop state, its starting record and the two actions that change it. Each action
 * creator shares its type with an entry in the reducer's map, and that entry names the field that
 * takes the payload. The remaining fields have no action here.
 */
import { makeActionCreator } from '../actionCreators';
import { fieldReducer } from '../fieldReducer';

export interface ShopState {
  listOptions: Record<string, unknown>;
  selectedListOptions: unknown[];
  filterCount: number;
  queryString: string;
  sortString: string;
  isSortingApllied: boolean;
  userPhoneNumber: string;
  snackBarVisible: boolean;
}

/**
 * The freeze is shallow: listOptions and selectedListOptions could still be mutated in place,
 * which would alter this shared starting record.
 */
export const shopInitialState: ShopState = Object.freeze({
  listOptions: {},
  selectedListOptions: [],
  filterCount: 0,
  queryString: '',
  sortString: 'BEST_SELLING',
  isSortingApllied: true,
  userPhoneNumber: '',
  snackBarVisible: false,
}) as ShopState;

export const ShopActionTypes = {
  SET_USER_PHONE: 'SET_USER_PHONE',
  SET_SNACK_BAR_VISIBLE: 'SET_SNACK_BAR_VISIBLE',
  SET_SEARCH_PARAMETERS: 'SET_SEARCH_PARAMETERS',
} as const;

export const setUserPhoneNumber = makeActionCreator<string>(ShopActionTypes.SET_USER_PHONE);
export const setSnackbarVisible = makeActionCreator<boolean>(ShopActionTypes.SET_SNACK_BAR_VISIBLE);

// SET_SEARCH_PARAMETERS has a type but no handler: dispatching it changes nothing.
export const shopReducer = fieldReducer<ShopState>({
  [ShopActionTypes.SET_USER_PHONE]: 'userPhoneNumber',
  [ShopActionTypes.SET_SNACK_BAR_VISIBLE]: 'snackBarVisible',
});
