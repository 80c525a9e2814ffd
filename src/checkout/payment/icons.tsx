/*
 * Draws the checkout's icons as inline SVG components that take a size and a colour. Every drawing
 * uses the same 24 by 24 view box, so its coordinates stay fixed while size scales the whole
 * picture, strokes included. METHOD_DRAWINGS links a payment method to its component, and the card
 * header in parts.tsx picks its icon from that table.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { darkGreen, errorRed, text as textColor } from '../../ui/tokens/colors';
import type { PaymentMethodType } from './methods';

interface DrawingProps {
  /**
   * Used for both width and height. At size 48 the 24-unit box is doubled, so a 1.6 stroke comes
   * out 3.2 wide.
   */
  size?: number;
  color?: string;
}

export function CardDrawing({ size = 24, color = textColor }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M2.5 9.5 H21.5 M6 15 H10" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function CashDrawing({ size = 24, color = textColor }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={6} width={19} height={12} rx={1.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={12} r={2.6} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function BankDrawing({ size = 24, color = textColor }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9 L12 4 L21 9 Z M5 10 V17 M9.5 10 V17 M14.5 10 V17 M19 10 V17 M3 19.5 H21" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function WalletDrawing({ size = 24, color = textColor }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7 H19 A2 2 0 0 1 21 9 V17 A2 2 0 0 1 19 19 H5 A2 2 0 0 1 3 17 Z M3 7 L16 3.5 V7" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx={16.5} cy={13} r={1.3} fill={color} />
    </Svg>
  );
}

export function UpiDrawing({ size = 24, color = textColor }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 4 L4 20 M14 4 L10 20 M15 8 L20 12 L13 18" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The two paths mirror each other around y = 12: the tip sits at 8.5 for up and at 15.5 for down.
 * BankChoice imports another component of this name, which takes a direction instead of up.
 */
export function ChevronDrawing({ up, size = 20, color = textColor }: DrawingProps & { up: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={up ? 'M6 14.5 L12 8.5 L18 14.5' : 'M6 9.5 L12 15.5 L18 9.5'} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * The lower mark is a line only half a unit long; its round caps are what turn it into the dot of
 * the exclamation mark.
 */
export function AlertCircleDrawing({ size = 22, color = errorRed }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7.5 V13 M12 16 V16.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Here color fills the disc and the tick stays white, so a white color would make the tick vanish.
 */
export function CheckCircleDrawing({ size = 56, color = darkGreen }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.5 L10.5 15.5 L16.5 9" stroke="white" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function TruckDrawing({ size = 24, color = darkGreen }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2.5 6 H14 V16 H2.5 Z M14 9.5 H18.5 L21.5 13 V16 H14" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Circle cx={6.5} cy={17.5} r={1.8} fill={color} />
      <Circle cx={17.5} cy={17.5} r={1.8} fill={color} />
    </Svg>
  );
}

/**
 * Typed as a Record over the method type, so a newly added payment method does not compile until
 * it has a drawing here.
 */
export const METHOD_DRAWINGS: Record<PaymentMethodType, (props: DrawingProps) => React.JSX.Element> = {
  card: CardDrawing,
  cod: CashDrawing,
  netbanking: BankDrawing,
  wallet: WalletDrawing,
  upi: UpiDrawing,
};
