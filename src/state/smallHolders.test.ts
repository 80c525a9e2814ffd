/*
 * Checks the action creators and the five small reducers built on them: modals, shop, search,
 * notification and product. One table runs each action against a starting state and expects
 * exactly one field to change; a second table sends types the reducers must ignore. The last tests
 * pin the type strings and the starting values, which other code can depend on without the
 * compiler noticing a change.
 */
import type { Action, Reducer } from './actionCreators';
import { makeActionCreator, makeActionWithNoPayloadCreator } from './actionCreators';
import { ModalsActionType, modalsInitialState, modalsReducer, loginSuccessful, setChatWootModal, setFilterModal, setLoginModal, setShowLoginSuccess, setSortModal } from './modals';
import { NotificationActionType, notificationInitialState, recentNotificationsReducer, setRecentNotifications, setTrackingTransparency } from './notification';
import { ProductActionTypes, productInitialState, productReducer, setProductList, setSpotlightReviewStatus } from './product';
import { SearchActionType, searchInitialParamsReducer, searchInitialState, setSearchParams } from './search';
import { ShopActionTypes, setSnackbarVisible, setUserPhoneNumber, shopInitialState, shopReducer } from './shop';

describe('action creators', () => {
  it('make payload actions and ready actions', () => {
    expect(makeActionCreator<number>('ADD_ONE')(5)).toEqual({ type: 'ADD_ONE', payload: 5 });
    expect(makeActionWithNoPayloadCreator('CLEAR')).toEqual({ type: 'CLEAR' });
  });
});

/**
 * Meant for single digits, since n follows a fixed 0 in the day: note(8) gives 2024-01-08, but
 * note(10) would give 2024-01-010.
 */
const note = (n: number) => ({ title: `Note ${n}`, recievedAt: `2024-01-0${n}T00:00:00.000Z` });

/**
 * The columns are the test's label, the reducer, its starting state, the action, the field that
 * should change and the value it should then hold. Reducers are cast to Reducer<object> so that
 * rows with different state types fit in one table.
 */
type Row = [string, Reducer<object>, object, Action, string, unknown];
const rows: Row[] = [
  ['setLoginModal', modalsReducer as Reducer<object>, modalsInitialState, setLoginModal(true), 'loginModalVisbility', true],
  ['loginSuccessful', modalsReducer as Reducer<object>, modalsInitialState, loginSuccessful(true), 'isLoginSuccessful', true],
  ['setShowLoginSuccess', modalsReducer as Reducer<object>, modalsInitialState, setShowLoginSuccess(true), 'showLoginSuccess', true],
  ['setChatWootModal', modalsReducer as Reducer<object>, modalsInitialState, setChatWootModal(true), 'chatWootModalVisibility', true],
  ['setFilterModal', modalsReducer as Reducer<object>, modalsInitialState, setFilterModal(true), 'filterModalVisibility', true],
  ['setSortModal', modalsReducer as Reducer<object>, modalsInitialState, setSortModal(true), 'sortModalVisibility', true],
  ['setUserPhoneNumber', shopReducer as Reducer<object>, shopInitialState, setUserPhoneNumber('9000000001'), 'userPhoneNumber', '9000000001'],
  ['setSnackbarVisible', shopReducer as Reducer<object>, shopInitialState, setSnackbarVisible(true), 'snackBarVisible', true],
  ['setSearchParams', searchInitialParamsReducer as Reducer<object>, searchInitialState, setSearchParams({ sort: '[]', 'x-api-key': 'k', 'x-store-id': 's' }), 'searchParams', { sort: '[]', 'x-api-key': 'k', 'x-store-id': 's' }],
  ['setRecentNotifications', recentNotificationsReducer as Reducer<object>, { ...notificationInitialState, recentNotifications: [1, 2, 3, 4, 5].map(note) }, setRecentNotifications([note(8), note(9)]), 'recentNotifications', [note(8), note(9)]],
  ['setTrackingTransparency', recentNotificationsReducer as Reducer<object>, notificationInitialState, setTrackingTransparency(true), 'trackingTransparency', true],
  ['setProductList', productReducer as Reducer<object>, { ...productInitialState, products: [{ id: 1 }] }, setProductList([{ id: 2, averageRating: 4.5, numberOfReviews: 10 }]), 'products', [{ id: 2, averageRating: 4.5, numberOfReviews: 10 }]],
  ['setSpotlightReviewStatus', productReducer as Reducer<object>, productInitialState, setSpotlightReviewStatus(true), 'spotlightReviewStatus', true],
];

describe('modals, shop, search, notification and product reducers', () => {
  // Comparing against the whole start with one field replaced catches a stray write as well as a
  // missing one. Lists are replaced, not appended to: a state with notes 1 to 5 that receives
  // notes 8 and 9 ends with those two, and product 1 gives way to product 2.
  it.each(rows)('%s sets only its field, whole', (_name, reducer, start, action, field, value) => {
    const next = reducer(start, action);
    expect(next).toEqual({ ...start, [field]: value });
    // A change must give a new object, because code that compares states by reference would miss
    // an update made in place.
    expect(next).not.toBe(start);
  });

  // The fourth entry is optional and defaults to UNKNOWN_TYPE. The shop and product rows use near
  // misses instead: a declared type without a handler, and a type's key where its value is what
  // the reducer listens for.
  it.each([
    ['modals', modalsReducer as Reducer<object>, modalsInitialState],
    ['shop, with the type it names but does not handle', shopReducer as Reducer<object>, shopInitialState, ShopActionTypes.SET_SEARCH_PARAMETERS],
    ['search', searchInitialParamsReducer as Reducer<object>, searchInitialState],
    ['notification', recentNotificationsReducer as Reducer<object>, notificationInitialState],
    ['product, with the name of the spotlight type instead of its value', productReducer as Reducer<object>, productInitialState, 'SET_SPOTLIGHT_REVIEW_STATUS'],
  ])('%s ignores an unknown type', (_name, reducer, start, type = 'UNKNOWN_TYPE') => {
    // toBe asks for the very same object, so an ignored action does not look like a change to code
    // that compares by reference.
    expect(reducer(start, { type, payload: true })).toBe(start);
  });

  it('names every type after its value, but the spotlight one', () => {
    // The product table stays out of this loop because its spotlight entry breaks the
    // name-equals-value rule; it is checked in full below.
    for (const table of [ModalsActionType, ShopActionTypes, SearchActionType, NotificationActionType]) {
      for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
    }
    expect(ProductActionTypes).toEqual({ FETCH_PRODUCTS: 'FETCH_PRODUCTS', SET_SPOTLIGHT_REVIEW_STATUS: 'SET_SPOTLIGHT_REVIEW' });
    expect(setSpotlightReviewStatus(true).type).toBe('SET_SPOTLIGHT_REVIEW');
  });

  it('start from the records the screens expect', () => {
    expect(shopInitialState).toMatchObject({ sortString: 'BEST_SELLING', isSortingApllied: true, userPhoneNumber: '', snackBarVisible: false });
    expect(searchInitialState.searchParams).toEqual([]);
    // Goes over the values instead of naming the flags, so a modal flag added later must also
    // start as false to pass.
    expect(Object.values(modalsInitialState).every((flag) => flag === false)).toBe(true);
  });
});
