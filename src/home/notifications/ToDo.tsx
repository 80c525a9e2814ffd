import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { crashReporter, toError } from '../../platform/crashReporter';
import { resolveTrackingConsent } from '../../platform/trackingPermission';
import { setTrackingTransparency, useNotificationDispatch } from '../../state';

/** Asks for the app-tracking permission once each time the screen is shown; draws nothing. */
export function ToDo() {
  const dispatch = useNotificationDispatch();
  useFocusEffect(
    useCallback(() => {
      // The answer is the shopper's whatever screen is up when it comes, so it is always kept.
      resolveTrackingConsent()
        .then((granted) => dispatch(setTrackingTransparency(granted)))
        .catch((error: unknown) => crashReporter.recordError(toError(error), 'tracking permission'));
    }, [dispatch]),
  );
  return null;
}

export default ToDo;
