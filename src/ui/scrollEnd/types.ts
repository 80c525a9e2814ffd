import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type ScrollEndHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Which end a phone reports: the finger lifting, or the scroll coming to rest. */
export type ScrollEndKind = 'drag' | 'momentum';

export type ScrollEndProps = Pick<ScrollViewProps, 'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollEnd' | 'scrollEventThrottle'>;
