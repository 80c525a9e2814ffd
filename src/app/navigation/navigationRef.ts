import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** Lets code outside any screen (deep links, logout) move the stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
