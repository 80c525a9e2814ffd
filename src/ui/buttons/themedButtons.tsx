/*
 * Two buttons built straight on Pressable, apart from the BaseButton family whose component names
 * they share. The primary one swaps its title for a spinner while loading and takes no presses
 * when loading or disabled. The secondary one has neither state: whether it was given a handler
 * decides its title colour and what it reports to assistive technology.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Text } from '../primitives';
import { KitColor } from '../tokens/kitColors';
import { kitButtonMark } from './kitButtonMark';

export interface ThemedPrimaryButtonProps {
  title?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  // Accepted for callers; the look does not change with them.
  size?: string;
  icon?: ReactNode;
  testID?: string;
}

export function PrimaryButton({ title, onPress, disabled = false, isLoading = false, testID }: ThemedPrimaryButtonProps) {
  // While loading the press is ignored, so a request is never sent twice.
  const blocked = disabled || isLoading;
  return (
    <Pressable
      testID={testID}
      {...kitButtonMark}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={blocked}
      onPress={() => {
        // onPress is optional: without it the button keeps its enabled look, and a press does
        // nothing.
        if (!blocked && onPress) onPress();
      }}
      style={[styles.primary, { backgroundColor: disabled ? KitColor.themedDisabled : KitColor.themedPrimary }]}
    >
      {isLoading ? (
        <ActivityIndicator />
      ) : (
        <Text variant="heading3" color="onBrandPrimary">
          {title}
        </Text>
      )}
    </Pressable>
  );
}

export interface ThemedSecondaryButtonProps {
  title?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/**
 * The Pressable gets a handler even when onPress is missing, so it takes the press itself instead
 * of letting it through to an enclosing Pressable. Passing disabled or dropping the handler could
 * change that.
 */
export function SecondaryButton({ title, onPress, testID }: ThemedSecondaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      {...kitButtonMark}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      onPress={() => onPress?.()}
      style={styles.secondary}
    >
      <Text variant="heading3" color={onPress ? 'brandPrimary' : 'disabledText'}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  primary: {
    borderRadius: 2,
    paddingVertical: 8,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: {
    borderRadius: 2,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
