import { useCallback, useRef, useState } from 'react';
import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';
import { FORM_ERROR_TEXT, showFormSnackbar } from './formNotices';

/**
 * A send that runs once at a time: the guard is taken synchronously on the
 * press, so a second tap before the re-render is ignored too. `release` lets
 * the form try again after a failure.
 */
export function useSendOnce() {
  const guard = useRef(false);
  const [sending, setSending] = useState(false);
  const take = useCallback(() => {
    if (guard.current) return false;
    guard.current = true;
    return true;
  }, []);
  const start = useCallback(() => setSending(true), []);
  const release = useCallback(() => {
    guard.current = false;
    setSending(false);
  }, []);
  return { sending, take, start, release };
}

/**
 * The submit of a form that sends once at a time: the values are checked, then
 * sent; a failed send shows the error notice and lets the shopper try again,
 * a good one hands over to `onSent`.
 */
export function useFormSend<T extends FieldValues>(handleSubmit: UseFormHandleSubmit<T>, request: (values: T) => Promise<unknown>, onSent: () => void) {
  const { sending, take, start, release } = useSendOnce();

  const send = async (values: T) => {
    start();
    try {
      await request(values);
    } catch {
      showFormSnackbar(FORM_ERROR_TEXT);
      release();
      return;
    }
    onSent();
  };

  const submit = () => {
    if (!take()) return;
    void handleSubmit(send, release)();
  };

  return { sending, submit };
}
