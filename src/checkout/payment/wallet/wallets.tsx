/*
 * Defines the wallet codes the gateway is given and the list of wallets the card offers, each with
 * its title and icon. The list is built once when the module loads, and its order is the order on
 * screen. Icons are remote pictures except OlaMoney's, which is drawn from embedded data.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';
import { settings } from '../../../config/settings';
import { grayE0 } from '../../../ui/tokens/colors';
import { RemotePicture } from '../RemotePicture';

/** The gateway's wallet names. */
export const WalletCode = {
  FREECHARGE: 'freecharge',
  PAYZAPP: 'payzapp',
  PHONEPE: 'phonepe',
  OLAMONEY: 'olamoney',
  AIRTEL: 'airtelmoney',
  MOBIKWIK: 'mobikwik',
  JIOMONEY: 'jiomoney',
  AMAZONPAY: 'amazonpay',
} as const;

/**
 * Has to be a code that walletList contains, or the card would open with no row checked.
 */
export const DEFAULT_WALLET = WalletCode.PHONEPE;

// OlaMoney's mark travels with the app.
const OLAMONEY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAzUlEQVR4nK3K6UoCARgF0PsaOYujuS9PKBIiIRrD4IYLQyKEmFImgohLpCIhiEQg4tv4Avf798H5eXC4ZVVgd82owM8lrQKb/7QKrP5SKrA4J1VgfkqowOyYoLy+I6EfX79xyu0FJfTj8xCjXl5tCf0Y76NU2bcl9ON9G6FKXUtCPwbfEeq5bUrox9v6kSq2TAn96C/DVKFpSOhHbxGinuqGhH74c4fKVwMS+tGZOVTOe5DQj9Y0qAKNia0CtQ9LBbyRpQLu0FSBysBQcQdTLFqXmk7APQAAAABJRU5ErkJggg==';

/**
 * Draws the embedded image through SVG, so it needs no picture address from the settings.
 */
export function OlamoneyIconComponent() {
  return (
    <View style={{ width: 32, alignItems: 'center', borderWidth: 1, borderColor: grayE0, borderRadius: 4 }} accessibilityRole="image">
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <SvgImage href={OLAMONEY_PNG} width={24} height={24} />
      </Svg>
    </View>
  );
}

const icons = settings.images.payments.wallets;
/**
 * Returns a component, not an element. It is called while the list is built, so each Icon keeps
 * one identity; calling it during a render would give React a new component type each time and
 * remount the picture.
 */
const picture = (uri: string) => () => <RemotePicture uri={uri} size={32} />;

export interface WalletEntry {
  /**
   * Serves as the React key of the row, so it must be unique. It does not set the order, and gaps
   * such as the unused 2 do no harm.
   */
  id: number;
  title: string;
  /**
   * The code sent to the gateway, not a label. It also marks the chosen row, so two entries with
   * the same code would be checked together.
   */
  name: string;
  Icon: () => ReactElement;
}

/** The wallets offered, in the order shown ("payzapp" is not offered). */
export const walletList: WalletEntry[] = [
  { id: 1, title: 'Freecharge', name: WalletCode.FREECHARGE, Icon: picture(icons.freecharge) },
  { id: 3, title: 'PhonePe', name: WalletCode.PHONEPE, Icon: picture(icons.phonepe) },
  { id: 4, title: 'Amazon Pay', name: WalletCode.AMAZONPAY, Icon: picture(icons.amazonpay) },
  { id: 5, title: 'Airtel Money', name: WalletCode.AIRTEL, Icon: picture(icons.airtelmoney) },
  { id: 6, title: 'JioMoney', name: WalletCode.JIOMONEY, Icon: picture(icons.jiomoney) },
  { id: 7, title: 'MobiKwik', name: WalletCode.MOBIKWIK, Icon: picture(icons.mobikwik) },
  { id: 8, title: 'OlaMoney', name: WalletCode.OLAMONEY, Icon: OlamoneyIconComponent },
];
