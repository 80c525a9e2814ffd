/*
 * Draws a vertical list of rows in which a tap opens one entry and closes the one open before. The
 * only state is the title of the open entry; each row compares its own title with it to choose the
 * background, the chevron and whether the description is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../ui';
import { KitColor } from '../../ui/tokens/kitColors';
import { windowWidth } from '../../ui/window';
import { Header, Html } from '../details/pieces';
import { ChevronDrawing } from '../drawings';

/**
 * `title` serves as the React key and as the mark of the open entry, so titles must differ within
 * a list; two equal ones would open together.
 */
export interface IconDescription {
  title: string;
  src?: string;
  description?: string;
}

const tagsStyles = { p: { marginBottom: 0, color: KitColor.gray42 }, strong: { color: KitColor.black } };

/** A list of icons; one entry is always open and shows its description. */
export function IconDescriptionContainer({ iconDescriptions, sectionHeader }: { iconDescriptions?: IconDescription[]; sectionHeader?: string }) {
  const entries = iconDescriptions ?? [];
  // Read on the first render only, so a list that changes later does not move the open entry. An
  // empty list gives undefined.
  const [open, setOpen] = useState<string | undefined>(entries[0]?.title);
  return (
    <View style={styles.block}>
      <Header sectionHeader={sectionHeader} />
      {entries.map((entry) => {
        // Pressing the open entry stores the same title again, so a tap cannot close it.
        const isOpen = entry.title === open;
        return (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            accessibilityState={{ expanded: isOpen }}
            onPress={() => setOpen(entry.title)}
            style={[styles.entry, isOpen && styles.openEntry]}
          >
            <View style={styles.row}>
              {entry.src ? <Image source={{ uri: entry.src }} style={styles.icon} accessibilityLabel="" /> : <View style={styles.icon} />}
              <Text style={styles.title}>{entry.title}</Text>
              <ChevronDrawing direction={isOpen ? 'up' : 'down'} />
            </View>
            {isOpen && entry.description ? <Html html={entry.description} contentWidth={windowWidth - 16} tagsStyles={tagsStyles} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 32 },
  entry: { backgroundColor: KitColor.white, padding: 16, borderBottomWidth: 1, borderBottomColor: KitColor.paleGreen },
  openEntry: { backgroundColor: KitColor.grayF5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, height: 50, borderRadius: 4 },
  title: { flex: 1, fontSize: 14, color: KitColor.gray42, fontWeight: '500', marginLeft: 16 },
});

export default IconDescriptionContainer;
