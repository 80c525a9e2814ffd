import { Pressable, Switch, View } from 'react-native';
import { ListItem } from '../../ui/cards/listRows';
import { Box, Text } from '../../ui/primitives';
import { useAppTheme } from '../../ui/theme';

export interface SwitchListItemProps {
  title: string;
  subTitle?: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
}

/** A row with a switch; a tap anywhere on the row flips it. */
export function SwitchListItem({ title, subTitle, onValueChange, value }: SwitchListItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="switch" accessibilityLabel={title} accessibilityState={{ checked: value }}
      aria-checked={value} onPress={() => onValueChange?.(!value)}>
      <Box p={4}>
        <ListItem
          right={
            // The row takes every tap, so one tap on the switch is one flip, never two.
            <View pointerEvents="none">
            <Switch
              value={value}
              onValueChange={onValueChange}
              thumbColor={value ? colors.brandPrimary : colors.levelOneBg}
              trackColor={{ false: colors.appBg, true: colors.appBg }}
              testID={`switch-${title}`}
            />
            </View>
          }
        >
          <Text variant="heading3">{title}</Text>
          {subTitle ? (
            <Text variant="body2" color="hintText" mt={1}>
              {subTitle}
            </Text>
          ) : null}
        </ListItem>
      </Box>
    </Pressable>
  );
}
