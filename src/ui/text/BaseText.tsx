/*
 * Draws text in one of the named text types, inside a row view that holds it. The type selects
 * size, weight and line height from the typography tables, and the caller's `style` is laid over
 * that. Two things stay out of the caller's reach because they come last in their arrays: the font
 * family and the row direction of the container.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Color } from '../tokens/colors';
import { FontFamily, FontSize, FontWeight, LineHeight, TextType, type TextTypeValue } from '../tokens/typography';

export interface BaseTextProps {
  children?: ReactNode;
  color?: string;
  textType?: TextTypeValue | string | null;
  fontWeight?: TextStyle['fontWeight'];
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  totalNumberOfLines?: number;
}

const row: ViewStyle = { flexDirection: 'row' };
const family: TextStyle = { fontFamily: FontFamily.MEDIUM };

export default function BaseText({
  children,
  color = Color.SPACE,
  textType,
  fontWeight,
  containerStyle,
  style,
  totalNumberOfLines = 0,
}: BaseTextProps) {
  // An empty type means H4; an unknown one leaves the platform's defaults.
  const type = (textType || TextType.H4) as TextTypeValue;
  // A `fontWeight` prop beats the weight of the type, and `style` can still override both.
  const own: TextStyle = {
    color,
    fontSize: FontSize[type],
    fontWeight: fontWeight ?? FontWeight[type],
    lineHeight: LineHeight[type],
    flex: 1,
    flexWrap: 'wrap',
  };
  // Zero or a negative count means no limit, and then no ellipsis mode is passed either.
  const limited = totalNumberOfLines > 0;
  return (
    <View style={[containerStyle, row]}>
      <Text
        style={[own, style, family]}
        numberOfLines={limited ? totalNumberOfLines : undefined}
        ellipsizeMode={limited ? 'tail' : undefined}
      >
        {children}
      </Text>
    </View>
  );
}

export { BaseText };
