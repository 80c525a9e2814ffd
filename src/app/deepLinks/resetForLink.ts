import type { ResetState } from './types';
import { getCurrentParams, getScreenName } from './linkWords';

/** The one-screen stack a link leads to, or nothing for a link without a table word. */
export function resetStateForLink(url: string): ResetState | undefined {
  const target = getScreenName(url);
  if (!target) return undefined;
  const params = getCurrentParams(url, target);
  if (target === 'Concerns' || target === 'Categories') {
    // Tabs live inside Home: open Home on that tab and give the tab the parameters.
    return { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: target, params }] } }] };
  }
  return { index: 0, routes: [{ name: target, params }] };
}
