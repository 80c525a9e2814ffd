import { setLoginModal, useModalsDispatch } from '../../state';
import { FullPageErrorFallback } from '../../ui/errors/FullPageErrorFallback';
import { isLoginFailure } from './useLeaveOn401';

/** The page of a failed load: Login (raising the login sheet) when the session failed, else Retry with `onRetry`. */
export function LoginOrRetryPage({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const modalsDispatch = useModalsDispatch();
  const login = isLoginFailure(error);
  return (
    <FullPageErrorFallback
      error={error as { message?: string }}
      noMessage={login}
      title={login ? 'Login' : 'Retry'}
      onRetry={login ? () => modalsDispatch(setLoginModal(true)) : onRetry}
    />
  );
}
