import type { ScrollEndHandler, ScrollEndKind, ScrollEndProps } from './types';

export type { ScrollEndHandler, ScrollEndKind, ScrollEndProps } from './types';

/** Props for a scroll view or list that call `onEnd` at the end of a drag or of a scroll's momentum. */
export function useScrollEnd(onEnd: ScrollEndHandler, kind: ScrollEndKind): ScrollEndProps {
  return kind === 'drag' ? { onScrollEndDrag: onEnd } : { onMomentumScrollEnd: onEnd };
}
