/*
 * Types the navigation object and the product screen's props from the root stack's parameter list.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../app/navigation/routes';

export type ProductNavigation = StackNavigationProp<RootStackParamList>;
export type ProductDetailsProps = StackScreenProps<RootStackParamList, 'ProductDetails'>;
