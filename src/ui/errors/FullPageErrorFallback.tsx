import { StyleSheet } from 'react-native';
import { LoginModal } from '../../account/login/LoginModal';
import { PrimaryButton } from '../buttons/themedButtons';
import { Box, Text } from '../primitives';

export interface FullPageErrorFallbackProps {
  error?: string | { message?: string } | null;
  onRetry?: () => void;
  title?: string;
  noMessage?: boolean;
}

const messageOf = (error: FullPageErrorFallbackProps['error']): string =>
  typeof error === 'string' ? error : (error?.message ?? '');

/**
 * What a page shows when loading its data failed. It carries the login sheet,
 * so a retry that asks for login (by setting the login flag) works on any page.
 */
export function FullPageErrorFallback({ error, onRetry, title, noMessage }: FullPageErrorFallbackProps) {
  return (
    <Box style={styles.column}>
      {!noMessage ? (
        <>
          <Text mb={1}>Uh oh... There is a problem. Try refreshing the app.</Text>
          <Text mb={2}>{messageOf(error)}</Text>
        </>
      ) : null}
      {onRetry ? (
        <>
          <PrimaryButton title={title || 'Retry'} onPress={onRetry} />
          <LoginModal />
        </>
      ) : null}
    </Box>
  );
}

// Vertical margins in percent are taken of the parent's width, so the block
// sits well below the middle on a phone held upright.
const styles = StyleSheet.create({
  column: { height: '100%', alignItems: 'center', justifyContent: 'center', marginVertical: '80%' },
});

export default FullPageErrorFallback;
