import { useEffect, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { ForceUpdate } from '../forcedUpdate';
import { navigationRef } from '../navigation/navigationRef';
import { resetStateForLink } from './resetForLink';
import { takeStartLinkResolved } from './startLink';

type LinkEvent = string | { url?: string | null } | null | undefined;

let deliver: ((url: string) => void) | undefined;

/** Hands a URL to the mounted provider; it replaces any link still waiting. */
export function handleDeepLink(link: LinkEvent) {
  const url = typeof link === 'string' ? link : link?.url;
  if (url) deliver?.(url);
}

interface Props {
  children?: ReactNode;
  navigationRefReady: boolean;
}

export function DeepLinkProvider({ children, navigationRefReady }: Props) {
  const [pendingUrl, setPendingUrl] = useState('');

  useEffect(() => {
    deliver = setPendingUrl;
    const subscription = Linking.addEventListener('url', handleDeepLink);
    Linking.getInitialURL()
      .then((url) => {
        // The navigator already opened the start link's screen.
        if (!takeStartLinkResolved()) handleDeepLink(url);
      })
      .catch(() => {
        // No start link to follow.
      });
    return () => {
      subscription.remove();
      if (deliver === setPendingUrl) deliver = undefined;
    };
  }, []);

  useEffect(() => {
    if (!navigationRefReady || !pendingUrl || !navigationRef.isReady()) return;
    const state = resetStateForLink(pendingUrl);
    // A screen the app does not have yet is no target.
    const target = state?.routes[0]?.name;
    if (state && target && navigationRef.getRootState()?.routeNames.includes(target)) navigationRef.reset(state);
    setPendingUrl('');
  }, [navigationRefReady, pendingUrl]);

  return (
    <>
      {children}
      <ForceUpdate />
    </>
  );
}
