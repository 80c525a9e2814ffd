import {
  getActionFromState as defaultGetActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import Constants from 'expo-constants';
import { settings } from '../../config/settings';
import { getScreenName } from '../deepLinks/linkWords';
import { resetStateForLink } from '../deepLinks/resetForLink';
import { noteStartLinkResolved } from '../deepLinks/startLink';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import { stackScreens } from './screenRegistry';

const isDeepLinkForHolder = (url: string) => getScreenName(url) !== undefined;

type PathConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type StateForPath = Parameters<typeof defaultGetPathFromState>[0];

const linkScreens: PathConfig['screens'] = {
  ProfileScreen: 'profile',
  Home: {
    screens: {
      Concerns: 'concerns/:collectionHandle?/:subCollectionHandle?',
      Categories: 'categories/:collectionHandle?',
    },
  },
  CartScreen: 'cart-screen',
  ProductDetails: 'product-details/:productId/:productTitle?',
  Orders: 'orders',
  Collection: 'collections/:handle',
  // No navigator has this route, so an unknown path changes nothing.
  NoMatch: '*',
} as PathConfig['screens'];

interface PatternTree {
  [name: string]: string | { path?: string; screens?: PatternTree };
}

/**
 * The patterns the address is written with: every parameter optional, so a
 * screen opened without one leaves it out instead of writing "undefined".
 */
function withOptionalParams(screens: PatternTree): PatternTree {
  const optional = (pattern: string) =>
    pattern
      .split('/')
      .map((part) => (part.startsWith(':') && !part.endsWith('?') ? `${part}?` : part))
      .join('/');
  return Object.fromEntries(
    Object.entries(screens).map(([name, entry]) => [
      name,
      typeof entry === 'string'
        ? optional(entry)
        : {
            ...entry,
            ...(entry.path === undefined ? {} : { path: optional(entry.path) }),
            ...(entry.screens ? { screens: withOptionalParams(entry.screens) } : {}),
          },
    ]),
  );
}

const addressScreens = withOptionalParams(linkScreens as PatternTree) as PathConfig['screens'];

function cleanProductId(queryString: string): string {
  const trimmed = queryString.trim();
  return trimmed.length >= 2 && trimmed.startsWith('"') && trimmed.endsWith('"') ? trimmed.slice(1, -1) : trimmed;
}

/**
 * Params as the address bar should show them: no empty values, products by id
 * and title. A record passed between screens (a collection's banner) stays in
 * memory: written into the address it would only read "[object Object]".
 */
function paramsForPath(name: string, params: object | undefined): object | undefined {
  if (!params) return params;
  // `screen`, `params` and `state` address a nested navigator's screen and stay.
  const entries = Object.entries(params).filter(
    ([key, value]) => value !== null && value !== undefined && (typeof value !== 'object' || key === 'params' || key === 'state'),
  );
  const clean: Record<string, unknown> = Object.fromEntries(entries);
  if (name === 'ProductDetails') {
    const { queryString, productId, productTitle, ...rest } = clean;
    const id = productId ?? (typeof queryString === 'string' ? cleanProductId(queryString) : queryString);
    const title = typeof productTitle === 'string' ? productTitle.replace(/ /g, '_') : productTitle;
    return { ...rest, productId: id, productTitle: title };
  }
  return clean;
}

function stateForPath(state: StateForPath): StateForPath {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: paramsForPath(route.name, route.params),
      state: route.state ? stateForPath(route.state as StateForPath) : undefined,
    })),
  } as StateForPath;
}

export interface LinkOrigins {
  /** The app's URL scheme without "://", e.g. "kelva". */
  scheme: string;
  /** The brand's web origin, e.g. "https://www.example.in". */
  webOrigin: string;
}

export function createLinkingConfig({ scheme, webOrigin }: LinkOrigins): LinkingOptions<RootStackParamList> {
  const origin = webOrigin.replace(/\/+$/, '');
  return {
    prefixes: [`${scheme}://`, origin].filter((prefix) => prefix.length > 0 && prefix !== '://'),
    config: { screens: linkScreens },
    // Links from outside that the deep-link holder follows are left to it, so
    // the target opens once. In-app paths are resolved in full.
    filter: (url) => !isDeepLinkForHolder(url),
    getStateFromPath: (path, options) => {
      // Before the container is ready the only caller is the start link (the
      // address bar on the web). A holder link becomes the stack the holder would
      // reset to, so its screen is the first one drawn; the holder then leaves it.
      if (!navigationRef.isReady() && isDeepLinkForHolder(path)) {
        const state = resetStateForLink(path);
        const target = state?.routes[0]?.name;
        if (!state || !target || (target !== 'Home' && !(target in stackScreens))) return undefined;
        noteStartLinkResolved();
        return state as ReturnType<typeof defaultGetStateFromPath>;
      }
      return defaultGetStateFromPath(path, options);
    },
    getPathFromState: (state, options) =>
      defaultGetPathFromState(stateForPath(state as StateForPath), { ...options, screens: addressScreens }),
    // A link to a route the stack already holds goes back to it instead of
    // stacking a second copy; any other route opens over the current screens.
    getActionFromState: (state, options) => {
      const action = defaultGetActionFromState(state, options);
      return action?.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action;
    },
  };
}

export const linkingConfig = createLinkingConfig({
  scheme: typeof Constants.expoConfig?.scheme === 'string' ? Constants.expoConfig.scheme : 'kelva',
  webOrigin: settings.webOrigin,
});
