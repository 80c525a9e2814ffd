import Constants from 'expo-constants';
import { settings } from '../../config/settings';

export interface ImageSettings {
  upi: string;
  productAdviceBanner: string;
  downArrow: string;
  upArrow: string;
  bankLogos: Record<BankCode, string>;
}

export type BankCode = 'SBIN' | 'YESB' | 'KKBK' | 'ICIC' | 'HDFC';

// Addresses of the CDN pictures come from the build (`extra.images`); without
// them they are built on the image CDN origin.
const cdn = settings.hosts.imageCdn;
const fallback: ImageSettings = {
  upi: `${cdn}/images/upi.gif`,
  productAdviceBanner: `${cdn}/images/product-advice-banner.jpg`,
  downArrow: `${cdn}/images/down-arrow.png`,
  upArrow: `${cdn}/images/up-arrow.png`,
  bankLogos: {
    SBIN: `${cdn}/images/banks/sbin.svg`,
    YESB: `${cdn}/images/banks/yesb.svg`,
    KKBK: `${cdn}/images/banks/kkbk.svg`,
    ICIC: `${cdn}/images/banks/icic.svg`,
    HDFC: `${cdn}/images/banks/hdfc.svg`,
  },
};

const fromBuild = ((Constants.expoConfig?.extra ?? {}) as { images?: Partial<ImageSettings> }).images ?? {};

export const imageSettings: ImageSettings = {
  ...fallback,
  ...fromBuild,
  bankLogos: { ...fallback.bankLogos, ...(fromBuild.bankLogos ?? {}) },
};
