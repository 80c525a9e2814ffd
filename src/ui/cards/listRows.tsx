/*
 * Lays out list rows as a left slot, a middle that takes the remaining width and a right slot.
 * DetailsLinkItem builds on ListItem by filling the slots with an icon and a chevron and making
 * the whole row one button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightDrawing } from '../icons/drawings';
import { Box, Text } from '../primitives';
import { useAppTheme } from '../theme';

export interface ListItemProps {
  left?: ReactNode;
  children?: ReactNode;
  right?: ReactNode;
}

/**
 * The middle gets a side margin only next to a filled slot, so without left or right it runs to
 * the row's edge.
 */
export function ListItem({ left, children, right }: ListItemProps) {
  return (
    <View style={styles.row}>
      {left}
      <Box flex={1} ml={left ? 3 : undefined} mr={right ? 3 : undefined}>
        {children}
      </Box>
      {right}
    </View>
  );
}

export interface DetailsLinkItemProps {
  title?: ReactNode;
  icon?: ReactNode;
  onPress?: () => void;
  includeChevron?: boolean;
}

/** A menu row of the account pages: icon, title and a chevron unless told not to. */
export function DetailsLinkItem({ title, icon, onPress, includeChevron = true }: DetailsLinkItemProps) {
  const theme = useAppTheme();
  // The icon's Box is passed even when there is no icon, so left is truthy and the title keeps its
  // margin.
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <ListItem
        left={<Box ml={4}>{icon}</Box>}
        right={
          includeChevron !== false ? (
            <Box mr={3} testID="chevron">
              <ChevronRightDrawing size={24} color={theme.colors.bodyText} />
            </Box>
          ) : undefined
        }
      >
        <Text py={4}>{title}</Text>
      </ListItem>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
