import { defaultHooks } from './defaultHooks';
import type { ExceptionHooks, NativeErrorHandler, ScriptErrorHandler } from './types';

export type { ExceptionHooks, NativeErrorHandler, ScriptErrorHandler };

let impl: ExceptionHooks = defaultHooks;

export const exceptionHooks: ExceptionHooks = {
  setScriptErrorHandler: (handler) => impl.setScriptErrorHandler(handler),
  setNativeErrorHandler: (handler) => impl.setNativeErrorHandler(handler),
};

export function setExceptionHooks(next: ExceptionHooks) {
  impl = next;
}
