/*
 * Gathers the app's pictures behind role names, so screens do not deal with file paths or
 * addresses. Two kinds sit side by side: bundled files, which are image sources ready to hand to
 * an image component, and remote pictures, which are plain address strings taken from the settings
 * when the module loads. The same values are exported one by one and again as a single object, so
 * a new picture needs its own export and an entry in that object. The picture test compares the
 * object with the asset folder.
 */
import type { ImageSourcePropType } from 'react-native';
import { settings } from '../../config/settings';

// Pictures the app carries.
export const LOADER: ImageSourcePropType = require('../../assets/images/kelva-loader.webp');
/**
 * The path stays a literal string because the bundler resolves `require` at build time; a path put
 * together at run time could not be bundled.
 */
export const LOGO: ImageSourcePropType = require('../../assets/images/Kelva_logo.png');
export const CART_IMAGE: ImageSourcePropType = require('../../assets/images/icons/cart.png');
export const DISCOUNT_ICON: ImageSourcePropType = require('../../assets/images/discount_icon.png');
export const BANNER_ONE: ImageSourcePropType = require('../../assets/images/carousel/banner_one.png');
export const ICON: ImageSourcePropType = require('../../assets/images/icons/icon.svg');
export const CLP_PURITY_AWARD: ImageSourcePropType = require('../../assets/images/CLP-Purity-Award-01.png');
export const BEST_SELLER: ImageSourcePropType = require('../../assets/images/bestseller.png');
export const BACKED_BY_SCIENCE: ImageSourcePropType = require('../../assets/images/backed_by_science.png');
export const CLEAN_PALNT_BASED_ICON: ImageSourcePropType = require('../../assets/images/web_homepage_clean_plant_based_icon.png');
export const NEW_BUSINESS_TODAY: ImageSourcePropType = require('../../assets/images/homepage_in_the_news_business_today.png');
export const NEWS_FEMINA: ImageSourcePropType = require('../../assets/images/homepage_in_the_news_femina.png');
export const NEWS_FINANCIAL_EXPRESS: ImageSourcePropType = require('../../assets/images/homepage_in_the_news_financial_express.png');
export const NEWS_HINDUSTAN_TIMES: ImageSourcePropType = require('../../assets/images/homepage_in_the_news_hidustan_times.png');
export const NEWS_SWIRLSTER: ImageSourcePropType = require('../../assets/images/homepage_in_the_news_swirlster.png');
export const NEWS_INDIAN_EXPRESS: ImageSourcePropType = require('../../assets/images/homepage_in_the_news_the_indian_express.png');
export const NEWS_TIMES_OF_INDIA: ImageSourcePropType = require('../../assets/images/homepage_in_the_news_the_times_of_india.png');
export const NEWS_YOUR_STORY: ImageSourcePropType = require('../../assets/images/homepage_in_the_news_yourstory.png');
export const HOME_PAGE_DP_BANNER: ImageSourcePropType = require('../../assets/images/hoempage_dp_image.jpg');
export const CERTIFICATE_FSSAI: ImageSourcePropType = require('../../assets/images/Certificate/FSSAI_logo.png');
export const CERTIFICATE2: ImageSourcePropType = require('../../assets/images/Certificate/fssc22000.png');
export const CERTIFICATE3: ImageSourcePropType = require('../../assets/images/Certificate/gmp_certificate_facility_logo.png');
/**
 * Adding a file to the asset folder without a `require` here, or requiring one file under two
 * names, fails the picture test.
 */
export const OFFER_ICON: ImageSourcePropType = require('../../assets/images/icons/offer-animated-icon.png');

// Pictures on the image CDN; their addresses are build settings (app.config.ts `extra.images`).
const imageSettings = settings.images;
/**
 * From here on the values are strings, so React Native's Image needs them wrapped as `{ uri: UPI
 * }`, unlike the bundled sources above.
 */
export const UPI: string = imageSettings.upi;
export const PRODUCT_ADVICE_BANNER: string = imageSettings.productAdviceBanner;
/**
 * Reads the same setting as PRODUCT_ADVICE_BANNER, so changing that address changes both pictures;
 * the picture test expects them to be equal.
 */
export const OFF_ANIMATION_ICON: string = imageSettings.productAdviceBanner;
export const downArrow: string = imageSettings.downArrow;
export const upArrow: string = imageSettings.upArrow;
/**
 * A frozen copy: callers share this one record and cannot alter it, and the settings object itself
 * stays unfrozen. The type promises a string for every key, yet a bank without a logo, such as
 * UTIB, reads as undefined.
 */
export const BANK_LOGOS: Readonly<Record<string, string>> = Object.freeze({ ...imageSettings.bankLogos });

/** Every picture by role, for callers that prefer one import. */
export const images = {
  LOADER,
  LOGO,
  CART_IMAGE,
  DISCOUNT_ICON,
  BANNER_ONE,
  ICON,
  CLP_PURITY_AWARD,
  BEST_SELLER,
  BACKED_BY_SCIENCE,
  CLEAN_PALNT_BASED_ICON,
  NEW_BUSINESS_TODAY,
  NEWS_FEMINA,
  NEWS_FINANCIAL_EXPRESS,
  NEWS_HINDUSTAN_TIMES,
  NEWS_SWIRLSTER,
  NEWS_INDIAN_EXPRESS,
  NEWS_TIMES_OF_INDIA,
  NEWS_YOUR_STORY,
  HOME_PAGE_DP_BANNER,
  CERTIFICATE_FSSAI,
  CERTIFICATE2,
  CERTIFICATE3,
  OFFER_ICON,
  UPI,
  PRODUCT_ADVICE_BANNER,
  OFF_ANIMATION_ICON,
  downArrow,
  upArrow,
  BANK_LOGOS,
} as const;

/**
 * The same object as the named `images`, so both import styles see identical values.
 */
export default images;
