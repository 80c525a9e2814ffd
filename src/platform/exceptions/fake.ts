import type { ExceptionHooks, NativeErrorHandler, ScriptErrorHandler } from './types';

export function createFakeExceptionHooks() {
  const fake = {
    script: undefined as ScriptErrorHandler | undefined,
    native: undefined as NativeErrorHandler | undefined,
    setScriptErrorHandler(handler: ScriptErrorHandler) {
      fake.script = handler;
    },
    setNativeErrorHandler(handler: NativeErrorHandler) {
      fake.native = handler;
    },
  } satisfies ExceptionHooks & Record<string, unknown>;
  return fake;
}
