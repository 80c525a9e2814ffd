/*
 * Lists the support pages as tappable rows with a divider between them. The menu holds no state:
 * each entry in `rows` pairs a title with the route its tap opens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment } from 'react';
import type { RootStackParamList } from '../../app/navigation/routes';
import { Box, Hr, Pressable, Text } from '../../ui';

type Props = StackScreenProps<RootStackParamList, 'Support'>;

/**
 * `as const` keeps each route a literal type, so `navigate` accepts it as a known screen name.
 */
const rows = [
  { title: 'Help Desk', route: 'HelpDesk' },
  { title: 'Privacy Policy', route: 'Privacy' },
  { title: 'Terms & Conditions', route: 'Terms' },
] as const;

/** The customer-service menu. */
export function Support({ navigation }: Props) {
  return (
    <Box flex={1} backgroundColor="levelOneBg">
      {rows.map(({ title, route }, index) => (
        <Fragment key={route}>
          {index > 0 ? <Hr /> : null}
          <Pressable
            accessibilityRole="button"
            p={4}
            onPress={() => navigation.navigate(route, undefined, { pop: true })}
          >
            <Text>{title}</Text>
          </Pressable>
        </Fragment>
      ))}
    </Box>
  );
}

export default Support;
