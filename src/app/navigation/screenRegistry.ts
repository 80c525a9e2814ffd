import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { AskAQuestion, WriteAReview } from '../../product/reviews/forms';
import type { HomeTabName, HomeTabParamList, RootStackParamList, StackRouteName } from './routes';

type StackScreen<K extends StackRouteName> = ComponentType<StackScreenProps<RootStackParamList, K>> | ComponentType<object>;
type TabScreen<K extends HomeTabName> = ComponentType<BottomTabScreenProps<HomeTabParamList, K>> | ComponentType<object>;

/**
 * The screen of each stack route. A route is registered once its screen is
 * listed here; `Home` (the tabs) is added by the navigator itself.
 */
export const stackScreens: { [K in Exclude<StackRouteName, 'Home'>]?: StackScreen<K> } = {
  WriteAReview,
  AskAQuestion,
};

/** The screen of each tab; a tab without one shows its title only. */
export const tabScreens: { [K in HomeTabName]?: TabScreen<K> } = {};

/** Header pieces that come with a screen rather than with the UI kit. */
export const screenHeaderPieces: {
  BackToShopIcon?: ComponentType<{ title?: string; navigation: StackScreenProps<RootStackParamList>['navigation'] }>;
} = {};
