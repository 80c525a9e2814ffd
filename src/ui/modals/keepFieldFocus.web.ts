import type { PressableProps } from 'react-native';

/**
 * Props for a press target that must not take focus from a text field. In the
 * browser a press moves focus at its start, so the field's blur check runs and
 * can grow the sheet under the pointer before the release; keeping the focus
 * where it is lets the press land where it began.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as Partial<PressableProps>;
