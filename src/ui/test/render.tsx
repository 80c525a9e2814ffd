import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppThemeProvider } from '../theme';

/** The phone the tests lay screens out on. */
export const testMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/** The kit's providers as the app's root gives them. */
export function KitProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <AppThemeProvider>{children}</AppThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders (and re-renders) inside the providers the kit expects from the app's root. */
export function renderWithKit(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: KitProviders, ...options });
}
