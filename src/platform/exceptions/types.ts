export type ScriptErrorHandler = (error: Error, isFatal: boolean) => void;
export type NativeErrorHandler = (text: string) => void;

export interface ExceptionHooks {
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  /** Errors raised on the native side; a no-op where there is no native binding. */
  setNativeErrorHandler(handler: NativeErrorHandler): void;
}
