/*
 * Nests its children inside AuthProvider, that inside the theme, and the theme inside a safe-area
 * provider of its own.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AuthProvider } from '../state';
import { AppThemeProvider } from '../ui/theme';

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <AppThemeProvider>
        <AuthProvider>{children}</AuthProvider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
