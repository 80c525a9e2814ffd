/*
 * Partial navigation state over the root stack's routes, for resetting navigation.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/routes';

export type ResetState = PartialState<NavigationState<RootStackParamList>>;
