import { useCallback, useState } from 'react';
import { normalizeMobileNumber, validateMobileNumber } from './mobileNumber';

/**
 * The number form: validated on every change, on leaving the field and on
 * submit. Until the first validation there is no error, so the send button
 * starts enabled on the empty field.
 */
export function useMobileNumberForm() {
  const [mobileNumber, setMobileNumber] = useState('');
  const [touched, setTouched] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const onChangeText = useCallback((text: string) => {
    const value = normalizeMobileNumber(text);
    setMobileNumber(value);
    setError(validateMobileNumber(value));
  }, []);

  const onBlur = useCallback(() => {
    setTouched(true);
    setError(validateMobileNumber(mobileNumber));
  }, [mobileNumber]);

  /** Validates for a send; yields the number when it may be sent. */
  const submit = useCallback((): string | null => {
    const found = validateMobileNumber(mobileNumber);
    setTouched(true);
    setError(found);
    return found ? null : mobileNumber;
  }, [mobileNumber]);

  return { mobileNumber, error, touched, shownError: touched ? error : undefined, onChangeText, onBlur, submit };
}
