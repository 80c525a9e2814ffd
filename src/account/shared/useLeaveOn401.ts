import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLogin } from '../login/useLogin';
import { openScreen } from '../profile/openScreen';
import { httpStatusOf } from '../../net/log';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/**
 * What an account screen does with a failed request: a 401 (the token could not
 * be renewed) signs the shopper out lightly and goes to the profile screen.
 * Resolves true when it did.
 */
export function useLeaveOn401(navigation: Navigation): (error: unknown) => Promise<boolean> {
  const { handleLogout } = useLogin();
  return useCallback(
    async (error: unknown) => {
      if (httpStatusOf(error) !== 401) return false;
      await handleLogout();
      openScreen(navigation, 'ProfileScreen');
      return true;
    },
    [handleLogout, navigation],
  );
}

/** Whether a held failure is a login failure, as the full-page error view tells them apart. */
export function isLoginFailure(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.includes('401') || httpStatusOf(error) === 401;
}
