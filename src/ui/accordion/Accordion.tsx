import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitColor } from '../tokens/kitColors';
import { FontFamily } from '../tokens/typography';
import { AccordionDrawing, ChevronDrawing } from './drawings';

export interface AccordionProps {
  title: string;
  /** Drawn only while open. */
  data?: ReactNode;
  /** Header above the content; below it otherwise. */
  top?: boolean;
  /** Open at mount; later changes do not open or close it. */
  expand?: boolean;
  /** Leading 20-point space and a centred title. */
  alignTitle?: boolean;
  /** Address of a round picture before the title. */
  image?: string;
  noArrow?: boolean;
  /** Drawn at the right end of the header. */
  headerData?: ReactNode;
  /** Accepted from callers; the accordion draws without them. */
  contentColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A titled section that opens and closes when its header is pressed. */
export function Accordion({ title, data, top, expand, alignTitle, image, noArrow, headerData }: AccordionProps) {
  const [open, setOpen] = useState(Boolean(expand));

  const header = (
    <Pressable
      style={styles.header}
      onPress={() => setOpen((was) => !was)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={title}
    >
      <View style={[styles.group, alignTitle && styles.grow]}>
        {alignTitle ? <View style={styles.spacer} /> : null}
        {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
        <View style={styles.icon}>
          <AccordionDrawing />
        </View>
        <Text style={[styles.title, alignTitle && styles.centred]}>{title}</Text>
        {noArrow ? null : <ChevronDrawing direction={open ? 'up' : 'down'} />}
      </View>
      {headerData ? <View style={styles.group}>{headerData}</View> : null}
    </Pressable>
  );

  const content = open ? data : null;
  return (
    <View>
      {top ? header : content}
      {top ? content : header}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    backgroundColor: KitColor.grayF5,
    borderRadius: 4,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  spacer: { width: 20, height: 20 },
  picture: { width: 24, height: 24, borderRadius: 12, marginRight: 10 },
  icon: { marginRight: 8 },
  title: { fontSize: 14, fontWeight: '500', fontFamily: FontFamily.MEDIUM, color: KitColor.black, marginBottom: 8 },
  centred: { flex: 1, textAlign: 'center' },
});
