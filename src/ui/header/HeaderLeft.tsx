import { Platform, Pressable } from 'react-native';
import { Box } from '../primitives';
import { LogoDrawing } from './drawings';
import { resetToHome, type HeaderNavigation } from './navigation';

/** The brand logo at the left of the tab headers; pressing it goes home. */
export function HeaderLeft({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <Box style={{ marginLeft: 8 }} py={Platform.OS === 'android' ? 3 : 1}>
      <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={() => resetToHome(navigation)}>
        <LogoDrawing width={100} height={33} />
      </Pressable>
    </Box>
  );
}

export default HeaderLeft;
