/*
 * Holds the fixed list of press quotes with their logos. The texts are constants in the app and do
 * not come from the home record, so changing one means changing this array. Its order is the order
 * in which the items are listed.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  NEW_BUSINESS_TODAY,
  NEWS_FEMINA,
  NEWS_FINANCIAL_EXPRESS,
  NEWS_HINDUSTAN_TIMES,
  NEWS_INDIAN_EXPRESS,
  NEWS_SWIRLSTER,
  NEWS_TIMES_OF_INDIA,
  NEWS_YOUR_STORY,
} from '../../ui/images';

export interface NewsItem {
  /**
   * Unique within the list; the entries count up from 1 to 8, so a new one needs a number not yet
   * taken.
   */
  id: number;
  description: string;
  /** The outlet, in lower case. */
  title: string;
  /**
   * An image source from the app's own image module, ready to pass to an Image, unlike the address
   * strings in the home record.
   */
  image: ImageSourcePropType;
}

/** What the press wrote about the brand, shown in the home page's footer. */
export const inTheNews: NewsItem[] = [
  {
    id: 1,
    title: 'financial express',
    image: NEWS_FINANCIAL_EXPRESS,
    description: 'Kelva is among the plant-based nutrition brands bringing clean labels to Indian kitchens.',
  },
  {
    id: 2,
    title: 'hindustan times',
    image: NEWS_HINDUSTAN_TIMES,
    description: 'Kelva makes protein and vitamins from plants, with every ingredient listed on the pack.',
  },
  {
    id: 3,
    title: 'times of india',
    image: NEWS_TIMES_OF_INDIA,
    description: 'A homegrown wellness brand that tests every batch for purity before it ships.',
  },
  {
    id: 4,
    title: 'swirlster',
    image: NEWS_SWIRLSTER,
    description: 'Our pick of clean supplements for women includes Kelva’s multivitamin and biotin gummies.',
  },
  {
    id: 5,
    title: 'business today',
    image: NEW_BUSINESS_TODAY,
    description: 'Kelva grows its range of clean, plant-based health products across India.',
  },
  {
    id: 6,
    title: 'indian express',
    image: NEWS_INDIAN_EXPRESS,
    description: 'Vegan protein goes mainstream, and Kelva is one of the names leading the way.',
  },
  {
    id: 7,
    title: 'your story',
    image: NEWS_YOUR_STORY,
    description: 'How Kelva built a nutrition brand around clean ingredients and clinical research.',
  },
  {
    id: 8,
    title: 'femina',
    image: NEWS_FEMINA,
    description: 'Clean beauty from within: plant-based supplements for hair and skin from Kelva.',
  },
];
