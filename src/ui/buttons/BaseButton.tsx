/*
 * Draws the general button that PrimaryButton and SecondaryButton restyle through props. The
 * disabled flag first settles the accent, the label colour and the icon. iconAlign then picks one
 * of two content layouts, and the presence of onAction picks the outer element: a pressable button
 * with a handler, a plain container without one.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import BaseText from '../text/BaseText';
import { BaseView } from '../text/BaseView';
import { ButtonContainer, StyledActionButton } from '../styles/styledButtons';
import { Color } from '../tokens/colors';
import { KitColor } from '../tokens/kitColors';
import { TextType, type TextTypeValue } from '../tokens/typography';
import { kitButtonMark } from './kitButtonMark';

export interface BaseButtonProps {
  title?: ReactNode;
  onAction?: () => void;
  disabled?: boolean;
  saving?: boolean;
  loading?: boolean;
  loaderColor?: string;
  outline?: boolean;
  accentColor?: string;
  color?: string;
  textType?: TextTypeValue;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  disabledIcon?: ReactNode;
  iconAlign?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Absolute positioning takes the spinner out of the row's flow, so the label does not shift when
 * loading starts or ends.
 */
const spinnerBox: ViewStyle = { position: 'absolute', marginLeft: 5, zIndex: 9999, elevation: 9999 };

// The label takes the row's width, as the phone's layout gives it, so a centred label
// is centred in the button in the browser too; the content sits in the box's middle.
const labelBox: ViewStyle = { flexGrow: 1, flexShrink: 1 };
const contentCentred: ViewStyle = { justifyContent: 'center' };
const labelCentred: TextStyle = { textAlign: 'center' };

export default function BaseButton({
  title,
  onAction,
  disabled = false,
  saving = false,
  loading = false,
  loaderColor = KitColor.white,
  outline = false,
  accentColor = Color.AZURE,
  color = Color.WHITE,
  textType = TextType.H4,
  textStyle,
  icon,
  disabledIcon,
  iconAlign = 'left',
  width = '100%',
  height = 42,
  borderRadius = 10,
  style,
  testID,
}: BaseButtonProps) {
  // Disabled overrides the caller's accent, on the border when outlined and on the fill otherwise.
  // Saving and loading leave the colours alone.
  const accent = disabled ? Color.DISABLED : accentColor;
  const box: ViewStyle = outline
    ? { width, height, borderRadius, borderWidth: 1, borderColor: accent }
    : { width, height, borderRadius, backgroundColor: accent };
  const labelColor = disabled ? Color.DISABLED : color;
  // A disabled button does not fall back to icon: without a disabledIcon it shows none.
  const shownIcon = disabled ? disabledIcon : icon;
  const spinner = loading ? (
    <View style={spinnerBox}>
      <ActivityIndicator size="small" color={loaderColor} />
    </View>
  ) : null;

  // Any iconAlign other than 'left' takes the second layout, with the icon after the label. In the
  // first, the icon sits inside the text, and the space before the title stays even without an
  // icon: 'Next' is drawn as ' Next'.
  const content =
    iconAlign === 'left' ? (
      <BaseView row>
        <BaseText color={labelColor} textType={textType} style={[labelCentred, textStyle]} containerStyle={labelBox}>
          {shownIcon ?? null} {title}
        </BaseText>
        {spinner}
      </BaseView>
    ) : (
      <>
        <BaseText color={labelColor} textType={textType} style={[labelCentred, textStyle]}>
          {title}
        </BaseText>
        {shownIcon ?? null}
        {spinner}
      </>
    );

  if (!onAction) {
    return (
      <ButtonContainer style={[box, style]} testID={testID} {...kitButtonMark}>
        {content}
      </ButtonContainer>
    );
  }

  // Loading and saving take no presses, so a form or payment is never sent twice.
  const blocked = disabled || saving || loading;
  // Later style entries win, so the caller's style can override the box; SecondaryButton's border
  // colour relies on this order.
  return (
    <StyledActionButton
      style={[contentCentred, box, style]}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading || saving }}
      onPress={() => {
        // Repeats the check behind the disabled prop, so a press that reaches this handler anyway
        // is still dropped.
        if (!blocked) onAction();
      }}
      testID={testID}
      {...kitButtonMark}
    >
      {content}
    </StyledActionButton>
  );
}

export { BaseButton };
