import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { appTheme } from '../theme';
import { LogoDrawing } from './drawings';
import { resetToHome, type HeaderNavigation } from './navigation';

/** The brand logo at the left of the tab headers; pressing it goes home. */
export function HeaderLeft({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={() => resetToHome(navigation)}>
        <LogoDrawing width={100} height={33} />
      </Pressable>
    </View>
  );
}

// A plain view: the themed box would bring its style machinery into the first frame.
const styles = StyleSheet.create({
  box: { marginLeft: 8, paddingVertical: appTheme.spacing[Platform.OS === 'android' ? 3 : 1] },
});

export default HeaderLeft;
