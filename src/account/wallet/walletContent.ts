// The fixed explanations of the wallet cash screen.

export const earnSteps = ['Earn 200 Kelva Cash on your first login.', 'Use special cash back offers on your cart while placing your order.'];

/**
 * Shown with numbers taken from the position, so the array order is the order a shopper follows.
 * Each text also serves as its React key and must differ from the others in the list.
 */
export const redeemSteps = [
  'Login using your Mobile Phone Number.',
  'Apply your Kelva Cash from the cart while placing your order.',
  'Complete your purchase.',
];

/**
 * Drawn in this order, with the question as the React key, so no question may appear twice.
 * Answers are plain text and nothing is computed from them: the rate of 1 Kelva Cash to 1 rupee is
 * also written out in the balance and benefits cards of the wallet screen, so a change of rate has
 * to be made in each place.
 */
export const walletFaqs: { question: string; answer: string }[] = [
  {
    question: 'What is Kelva Cash?',
    answer: 'Kelva Cash is a points system driven through cashback to incentivise our loyal and valued customers.',
  },
  { question: 'Is there a membership fee for Kelva Cash?', answer: 'There is no membership fee for Kelva Cash.' },
  {
    question: 'How can I earn and redeem Kelva Cash?',
    answer:
      'You need to log in / sign up on the Kelva website or app to earn and redeem Cash. Kelva Cash is exclusively available on the Kelva website and app.',
  },
  {
    question: 'Where can I view my Kelva Cash Wallet balance?',
    answer: 'You can view your Kelva Cash Wallet balance in Cash section of the Cash & Deals page.',
  },
  {
    question: 'How do I earn Kelva Cash?',
    answer: "You can earn Kelva Cash by applying cashback coupons from the 'View Offers' section of your Cart.",
  },
  { question: 'How much is 1 Kelva Cash worth?', answer: '1 Kelva Cash is equivalent to 1 INR.' },
  { question: 'When will my Kelva Cash expire?', answer: 'Your Kelva Cash will expire after 6 months from the date of earning them.' },
  {
    question: 'How do I redeem my Kelva Cash?',
    answer:
      'You can redeem Kelva Cash to get up to 10% off on your total order value. You can redeem Cash with every order you place through the Kelva website or app.',
  },
];
