import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { linkingConfig } from './linkingConfig';
import { navigationRef } from './navigationRef';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

function focusedLeafName(state: LinkState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedLeafName(route.state as LinkState) : route?.name;
}

/**
 * Opens an in-app path such as "/concerns/hair" through the link
 * configuration. A path of no pattern changes nothing; resolves whether a
 * screen was opened.
 */
export function followInAppLink(path: string): boolean {
  if (!navigationRef.isReady()) return false;
  const href = path.startsWith('/') ? path : `/${path}`;
  const options = linkingConfig.config;
  const state = (linkingConfig.getStateFromPath ?? getStateFromPath)(href, options);
  if (!state || focusedLeafName(state) === 'NoMatch') return false;
  const action = (linkingConfig.getActionFromState ?? getActionFromState)(state, options);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}
