/*
 * Supplies the membership's questions and answers as plain data, which the membership screen maps
 * into its FAQ accordion. The screen uses each title as the React key, so titles must be unique.
 * It also cuts titles at four lines and answers at ten, so a longer text would not be shown in
 * full.
 */
import { settings } from '../../config/settings';

/**
 * Put into the answers on buying the membership and on reaching the nutritionists when the module
 * loads, so both name the web address from the settings.
 */
const site = settings.webOrigin;

/** The membership's questions and answers, in the order the screen lists them. */
export const solvarFaqs: { title: string; description: string }[] = [
  {
    title: 'What is Kelva Solvar?',
    description: 'Kelva Solvar is our paid membership: members save more on every order and get access to certified Kelva nutritionists.',
  },
  {
    title: 'What are the benefits of Solvar?',
    description:
      'Members get an additional 30% off each order: up to 15% can be paid with Kelva Cash and 15% comes back as Kelva Cash. Members can also talk to certified nutritionists.',
  },
  {
    title: 'How can I buy Solvar?',
    description: `You can buy the Solvar membership on ${site}, from the Solvar membership page and from your cart.`,
  },
  { title: 'Can I transfer my Solvar membership?', description: 'No. The membership belongs to the account that bought it and cannot be transferred.' },
  { title: 'How long is Solvar valid?', description: 'The membership is valid for 6 months from the date of purchase.' },
  { title: 'Can I cancel my Solvar membership?', description: 'A membership that has been bought cannot be cancelled.' },
  { title: 'How do I renew Solvar?', description: 'Once your membership has expired, buy a new one to continue enjoying the benefits.' },
  {
    title: 'How do I reach the Kelva nutritionists?',
    description: `Open the Solvar membership page on ${site} or the app, or reach them after placing an order.`,
  },
  {
    title: 'Can Kelva end my membership?',
    description:
      'Kelva may end a membership in case of fraud or misuse; the accrued benefits are then forfeited. If you think this happened in error, please contact our customer-support team.',
  },
];
