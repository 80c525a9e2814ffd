import { Component, lazy, Suspense, type ComponentType, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { crashReporter } from '../../platform/crashReporter';
import { PrimaryButton } from '../../ui/buttons/themedButtons';
import { Loader } from '../../ui/cards/Loader';
import { Text } from '../../ui/primitives';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose code loads when it is first drawn; the web build puts it in a
 * file of its own. Pass an `import()` of a module whose default export is the
 * screen, or name the export: `lazyScreen(() => import('./Cart'), 'CartScreen')`.
 * A failed load shows the layout's error with Retry, which loads it afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P>;
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): ComponentType<object>;
export function lazyScreen(load: () => Promise<Record<string, unknown>>, exportName = 'default'): ComponentType<object> {
  // React keeps a failed lazy component failed, so after a Retry the next draw takes a fresh one.
  let failedBefore: number | null = null;
  const attempt = (): Promise<ScreenModule<object>> =>
    load().then(
      (module) => ({ default: module[exportName] as ComponentType<object> }),
      (reason) => {
        failedBefore = retries;
        throw reason;
      },
    );
  let current = lazy(attempt);
  function LazyScreen(props: object) {
    if (failedBefore !== null && failedBefore !== retries) {
      failedBefore = null;
      current = lazy(attempt);
    }
    const Loaded = current;
    return <Loaded {...props} />;
  }
  LazyScreen.displayName = `LazyScreen(${String(exportName)})`;
  return LazyScreen;
}

// Counts the Retry presses of every screen's boundary.
let retries = 0;

export const SCREEN_LOAD_FAILED = 'Uh oh... There is a problem. Try refreshing the app.';

interface BoundaryState {
  failed: boolean;
}

/** Catches a screen whose code failed to load or that threw while drawing, and offers a retry. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    crashReporter.recordError(error, `screen${info.componentStack ?? ''}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <Text mb={2}>{SCREEN_LOAD_FAILED}</Text>
        <PrimaryButton title="Retry" onPress={() => {
            retries += 1;
            this.setState({ failed: false });
          }} testID="screen-retry" />
      </View>
    );
  }
}

/** Every screen's `layout`: its loader while its code arrives, its error boundary after. */
export function screenLayout({ children }: { children: ReactNode }): ReactElement {
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<Loader />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
