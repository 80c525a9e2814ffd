// Texts and records that several screens show.

export const BenefitsText = [
  'Enjoy 91% discount on Solvar membership.',
  'Get FREE diet plan and unlimited diet consultation from our nutritionist.',
  'Save 30% more on each order after purchasing solvar.',
];

/**
 * The ids are written by hand and run from 1 to 10 in array order; nothing derives them from the
 * position. Inserting or removing a term therefore means renumbering those after it, and the
 * constants test compares the full id sequence, so it has to change as well. `buildConstants` puts
 * this same array into its table without copying it, so it should be treated as read-only.
 */
export const TermsAndConditions = [
  {
    id: 1,
    item: 'The Kelva Solvar membership is offered by Kelva Wellness Private Limited ("Kelva") to shoppers of the Kelva app and website in India.',
  },
  {
    id: 2,
    item: "These terms apply together with Kelva's general Terms & Conditions and Privacy Policy; where they differ, these terms prevail for the membership.",
  },
  { id: 3, item: 'The membership can be bought only on the Kelva app and the Kelva website.' },
  { id: 4, item: 'The benefits of the membership are available only to members, for orders placed while the membership is active.' },
  {
    id: 5,
    item: 'Members get an extra discount on eligible orders, extra Kelva Cash on eligible orders, a free diet plan and unlimited diet consultations with Kelva nutritionists.',
  },
  {
    id: 6,
    item: 'Kelva Cash is credited after an eligible order is delivered, is worth one rupee per point when redeemed on a later order, and expires as shown in the Kelva Cash section of the app.',
  },
  { id: 7, item: 'Kelva may change, suspend or end the membership offer or any of its benefits at any time without prior notice.' },
  { id: 8, item: 'Kelva may end the membership of anyone found misusing it or acting fraudulently, without refund.' },
  { id: 9, item: 'The membership is personal to the member and cannot be transferred, sold or exchanged for cash.' },
  { id: 10, item: 'The membership expires three months after the date of purchase.' },
];

/**
 * Ordered by name, not by id: "DN" stands before "DD" because Dadra comes before Daman. An id
 * cannot be worked out from the name, since Odisha has "OR" and Chhattisgarh "CT", so look entries
 * up by `id` instead of building one. The ids must stay unique, and the constants test expects
 * exactly 36 entries with 36 different ids; adding or removing one means updating both counts.
 */
export const states = [
  { id: 'AN', name: 'Andaman and Nicobar Islands' },
  { id: 'AP', name: 'Andhra Pradesh' },
  { id: 'AR', name: 'Arunachal Pradesh' },
  { id: 'AS', name: 'Assam' },
  { id: 'BR', name: 'Bihar' },
  { id: 'CH', name: 'Chandigarh' },
  { id: 'CT', name: 'Chhattisgarh' },
  { id: 'DN', name: 'Dadra and Nagar Haveli' },
  { id: 'DD', name: 'Daman and Diu' },
  { id: 'DL', name: 'Delhi' },
  { id: 'GA', name: 'Goa' },
  { id: 'GJ', name: 'Gujarat' },
  { id: 'HR', name: 'Haryana' },
  { id: 'HP', name: 'Himachal Pradesh' },
  { id: 'JK', name: 'Jammu and Kashmir' },
  { id: 'JH', name: 'Jharkhand' },
  { id: 'KA', name: 'Karnataka' },
  { id: 'KL', name: 'Kerala' },
  { id: 'LD', name: 'Lakshadweep' },
  { id: 'MP', name: 'Madhya Pradesh' },
  { id: 'MH', name: 'Maharashtra' },
  { id: 'MN', name: 'Manipur' },
  { id: 'ML', name: 'Meghalaya' },
  { id: 'MZ', name: 'Mizoram' },
  { id: 'NL', name: 'Nagaland' },
  { id: 'OR', name: 'Odisha' },
  { id: 'PY', name: 'Puducherry' },
  { id: 'PB', name: 'Punjab' },
  { id: 'RJ', name: 'Rajasthan' },
  { id: 'SK', name: 'Sikkim' },
  { id: 'TN', name: 'Tamil Nadu' },
  { id: 'TG', name: 'Telangana' },
  { id: 'TR', name: 'Tripura' },
  { id: 'UP', name: 'Uttar Pradesh' },
  { id: 'UT', name: 'Uttarakhand' },
  { id: 'WB', name: 'West Bengal' },
];
