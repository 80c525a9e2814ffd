/*
 * Defines the modals record and the actions that change it. Each creator is bound to one action
 * type, and the reducer's table maps that type to the field its payload replaces. A new flag
 * therefore needs an entry in the interface, the initial record, the types and the table.
 */
import { makeActionCreator } from '../actionCreators';
import { fieldReducer } from '../fieldReducer';

export interface ModalsState {
  loginModalVisbility: boolean;
  isLoginSuccessful: boolean;
  chatWootModalVisibility: boolean;
  filterModalVisibility: boolean;
  sortModalVisibility: boolean;
  showLoginSuccess: boolean;
}

/**
 * Shared as the starting record, hence frozen; the reducer spreads it into a new object instead of
 * writing to it.
 */
export const modalsInitialState: ModalsState = Object.freeze({
  loginModalVisbility: false,
  isLoginSuccessful: false,
  chatWootModalVisibility: false,
  filterModalVisibility: false,
  sortModalVisibility: false,
  showLoginSuccess: false,
});

export const ModalsActionType = {
  SET_LOGIN_MODAL: 'SET_LOGIN_MODAL',
  SET_IS_LOGIN_SUCCESSFUL: 'SET_IS_LOGIN_SUCCESSFUL',
  SHOW_LOGIN_SUCCESSFUL: 'SHOW_LOGIN_SUCCESSFUL',
  SET_CHATWOOT_MODAL: 'SET_CHATWOOT_MODAL',
  SET_FILTER_MODAL: 'SET_FILTER_MODAL',
  SET_SORT_MODAL: 'SET_SORT_MODAL',
} as const;

export const setLoginModal = makeActionCreator<boolean>(ModalsActionType.SET_LOGIN_MODAL);
/**
 * An undefined payload lands in the field as it is; JSON then omits the key, and the stored-record
 * check accepts its absence.
 */
export const loginSuccessful = makeActionCreator<boolean | undefined>(ModalsActionType.SET_IS_LOGIN_SUCCESSFUL);
export const setShowLoginSuccess = makeActionCreator<boolean>(ModalsActionType.SHOW_LOGIN_SUCCESSFUL);
export const setChatWootModal = makeActionCreator<boolean>(ModalsActionType.SET_CHATWOOT_MODAL);
export const setFilterModal = makeActionCreator<boolean>(ModalsActionType.SET_FILTER_MODAL);
export const setSortModal = makeActionCreator<boolean>(ModalsActionType.SET_SORT_MODAL);

/**
 * Setting a flag to the value it already has still yields a new object, which the holder counts as
 * a change.
 */
export const modalsReducer = fieldReducer<ModalsState>({
  [ModalsActionType.SET_LOGIN_MODAL]: 'loginModalVisbility',
  [ModalsActionType.SET_IS_LOGIN_SUCCESSFUL]: 'isLoginSuccessful',
  [ModalsActionType.SHOW_LOGIN_SUCCESSFUL]: 'showLoginSuccess',
  [ModalsActionType.SET_CHATWOOT_MODAL]: 'chatWootModalVisibility',
  [ModalsActionType.SET_FILTER_MODAL]: 'filterModalVisibility',
  [ModalsActionType.SET_SORT_MODAL]: 'sortModalVisibility',
});
