/*
 * Draws the strip and runs its countdown, but does not hide itself. While visible is true a timer
 * runs; its end and a press on the action both call onDismiss, and the strip stays until the
 * caller passes visible as false or unmounts it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KitColor } from '../tokens/kitColors';
import { FontFamily } from '../tokens/typography';
import { DEFAULT_SNACKBAR_DURATION_MS, type SnackbarAction } from './snackbarController';

export interface SnackbarProps {
  visible: boolean;
  text: string;
  /**
   * In ms; an undefined value from the host falls back to the default.
   */
  duration?: number;
  numberOfLines?: number;
  action?: SnackbarAction;
  icon?: ReactNode;
  /** Asked to go away: the time is up or the action was pressed. The caller hides it. */
  onDismiss: () => void;
}

/** A dark strip at the foot of the screen with a text and an optional action. */
export function Snackbar({ visible, text, duration = DEFAULT_SNACKBAR_DURATION_MS, numberOfLines = 2, action, icon, onDismiss }: SnackbarProps) {
  // Holds the latest callback, so a caller that passes a new function on each render does not
  // restart the countdown.
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => dismiss.current(), duration);
    // Cleanup stops the old timer on hiding, unmounting or a new text or duration, so a changed
    // text gets its full time.
    return () => clearTimeout(timer);
  }, [visible, duration, text]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!visible) return null;
  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.bar} accessibilityLiveRegion="polite" testID="snackbar">
        <View style={styles.content}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={styles.text} numberOfLines={numberOfLines}>
            {text}
          </Text>
        </View>
        {action ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              // The action runs before the dismissal, while the caller still holds this snackbar.
              action.onPress?.();
              dismiss.current();
            }}
          >
            <Text style={[styles.action, { color: action.color ?? KitColor.cssRed }]}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  bar: {
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: KitColor.snackbarFill,
    elevation: 6,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5, marginTop: 2 },
  text: { flexShrink: 1, color: KitColor.white, fontSize: 14, fontFamily: FontFamily.REGULAR },
  action: { marginLeft: 16, fontSize: 14, fontFamily: FontFamily.MEDIUM },
});
