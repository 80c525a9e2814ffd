import { forwardRef, memo, type ComponentProps, type ComponentRef, type ReactNode } from 'react';
import {
  Image as PlatformImage,
  Pressable as PlatformPressable,
  ScrollView as PlatformScrollView,
  type ImageProps,
  type ImageSourcePropType,
  type PressableProps,
  type ScrollViewProps,
} from 'react-native';
import { Image as CachingImage } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  backgroundColor,
  backgroundColorShorthand,
  border,
  createBox,
  createRestyleComponent,
  createText,
  shadow,
  spacing,
  spacingShorthand,
  type BackgroundColorProps,
  type BackgroundColorShorthandProps,
  type BorderProps,
  type RestyleFunctionContainer,
  type ShadowProps,
  type SpacingProps,
  type SpacingShorthandProps,
} from '@shopify/restyle';
import { useAppTheme, type Theme } from './theme';

/** A view whose props take the theme's spacing steps and colour names. */
export const Box = createBox<Theme>();
export type BoxProps = ComponentProps<typeof Box>;

const ThemedText = createText<Theme>();
export type TextProps = ComponentProps<typeof ThemedText>;

/** Text in `body1` and `bodyText` unless told otherwise. */
export function Text({ variant, color, ...rest }: TextProps) {
  // An explicit undefined (a conditional prop) still means the default.
  return <ThemedText variant={variant ?? 'body1'} color={color ?? 'bodyText'} {...rest} />;
}

type SurfaceProps = SpacingProps<Theme> &
  SpacingShorthandProps<Theme> &
  BorderProps<Theme> &
  BackgroundColorProps<Theme> &
  BackgroundColorShorthandProps<Theme> &
  ShadowProps<Theme>;

// Same cast as the kit's own box makes: its function list is not generic over the theme.
const surface = [spacing, spacingShorthand, border, backgroundColor, backgroundColorShorthand, shadow] as unknown as RestyleFunctionContainer<SurfaceProps, Theme>[];

const RestylePressable = createRestyleComponent<SurfaceProps & PressableProps & { children?: ReactNode }, Theme>(
  surface,
  PlatformPressable,
);

export type ThemedPressableProps = ComponentProps<typeof RestylePressable> & { borderless?: boolean };

export const Pressable = forwardRef<ComponentRef<typeof PlatformPressable>, ThemedPressableProps>(function Pressable(
  { borderless = false, onPress, ...rest },
  ref,
) {
  const theme = useAppTheme();
  return (
    <RestylePressable
      ref={ref}
      android_ripple={{ color: theme.colors.appBg, borderless }}
      {...rest}
      onPress={(event) => onPress?.(event)}
    />
  );
});

const RestyleScrollView = createRestyleComponent<SurfaceProps & ScrollViewProps & { children?: ReactNode }, Theme>(
  surface,
  PlatformScrollView,
);

export type ThemedScrollViewProps = ComponentProps<typeof RestyleScrollView>;

// Indicators hidden and taps reach children while the keyboard is open;
// a caller's props come after and may turn the indicators back on.
export const ScrollView = forwardRef<PlatformScrollView, ThemedScrollViewProps>(function ScrollView(props, ref) {
  return (
    <RestyleScrollView
      ref={ref}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
});

const InsetBox = memo(function InsetBox({ height }: { height: number }) {
  return <Box height={height} />;
});

export function SafeTopSpace() {
  return <InsetBox height={useSafeAreaInsets().top} />;
}

export function SafeBottomSpace() {
  return <InsetBox height={useSafeAreaInsets().bottom} />;
}

/** A one-point rule; props given to it override its own. */
export function Hr(props: BoxProps) {
  return <Box borderTopWidth={1} borderColor="levelOneBorder" {...props} />;
}

export type ThemedImageProps = ImageProps;

const addressOf = (source: ImageSourcePropType | undefined): string => {
  if (source == null) return '';
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri ?? '';
  return PlatformImage.resolveAssetSource(source as never)?.uri ?? '';
};

/** Remote pictures go through the caching image view; bundled ones through the platform image. */
export function Image(props: ThemedImageProps) {
  if (addressOf(props.source).startsWith('http')) {
    return <CachingImage {...(props as ComponentProps<typeof CachingImage>)} />;
  }
  return <PlatformImage {...props} />;
}
