/*
 * Shows a floating "Back to top" pill near the top of its parent while showBackToTop is true, and
 * renders nothing otherwise. The caller owns both the visibility and the scrolling done by
 * backToTop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { StyledButton } from '../styles/styledButtons';
import { KitColor } from '../tokens/kitColors';
import { windowWidth } from '../window';
import { UpArrowDrawing } from './drawings';

export interface BackToTopButtonProps {
  showBackToTop: boolean;
  backToTop: () => void;
}

/** The dark pill that brings a long page back to its top. */
export function BackToTopButton({ showBackToTop, backToTop }: BackToTopButtonProps) {
  if (!showBackToTop) return null;
  return (
    <View style={styles.holder}>
      <StyledButton accessibilityRole="button" style={styles.pill} onPress={backToTop}>
        <View style={styles.content}>
          <View style={styles.arrow}>
            <UpArrowDrawing />
          </View>
          <Text style={styles.label}>Back to top</Text>
        </View>
      </StyledButton>
    </View>
  );
}

/**
 * The two divisors centre the pill: at a window width of 350 it is 100 wide and starts at 125,
 * which leaves 125 on the right. The sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, zIndex: 9999, width: windowWidth / 3.5, left: windowWidth / 2.8 },
  pill: { height: 40, backgroundColor: KitColor.backToTop, borderRadius: 50, justifyContent: 'center', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 15, height: 15 },
  label: { color: KitColor.white, fontSize: 10 },
});

export default BackToTopButton;
