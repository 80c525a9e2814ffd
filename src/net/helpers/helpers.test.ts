import { PixelRatio } from 'react-native';
import {
  capitalize,
  convertToRupees,
  formatCurrencyWithSymbol,
  formCartItemsForShipping,
  subtractRupees,
  getRandomUserNumber,
  getVariantIds,
  parseRatings,
  resizeImageForDevice,
  resizeShopImageForDevice,
} from './index';

describe('money', () => {
  it.each([
    [1299, '₹1299'],
    [0, '₹0'],
    [199.5, '₹200'],
    [199.49, '₹199'],
    ['349.5', '₹350'],
    ['1299.00', '₹1299'],
    [-199.5, '₹-200'],
    [-0.4, '₹0'],
    [123456.7, '₹123457'],
  ])('formatCurrencyWithSymbol(%p) is %p', (amount, expected) => {
    expect(formatCurrencyWithSymbol(amount)).toBe(expected);
  });

  it.each([
    [950, 10],
    [345, 3],
    [50, 1],
    [49, 0],
    [150, 2],
    [-50, -1],
    [-149, -1],
    [0, 0],
    [129900, 1299],
  ])('convertToRupees(%p) is %p', (paise, rupees) => {
    expect(convertToRupees(paise)).toBe(rupees);
  });

  it.each([
    [1624.5, 1234.3, 390.2],
    [0.3, 0.1, 0.2],
    ['1299.99', '999.01', 300.98],
    [1299, 999, 300],
    [999, 999, 0],
    [999, 1299, -300],
  ])('subtractRupees(%p, %p) is %p', (minuend, subtrahend, difference) => {
    expect(subtractRupees(minuend, subtrahend)).toBe(difference);
  });
});

describe('cart lines', () => {
  it('lists ids, names, quantities, prices and discounts in line order, with the fallbacks', () => {
    expect(
      getVariantIds([
        { id: 11, title: 'Whey', quantity: 2, price: 1299, total_discount: 100 },
        { productId: '22', title: 'Oil', quantity: 1, price: 799, totalDiscount: 50 },
        { id: '', productId: '33', title: 'Gummies', quantity: 3, price: 699, total_discount: null, totalDiscount: 0 },
      ]),
    ).toEqual({
      ids: [11, '22', '33'],
      names: ['Whey', 'Oil', 'Gummies'],
      quantity: [2, 1, 3],
      price: [1299, 799, 699],
      discount: [100, 50, 0],
    });
  });

  it.each([[[]], [undefined], [null]])('gives five empty lists for %p', (items) => {
    expect(getVariantIds(items)).toEqual({ ids: [], names: [], quantity: [], price: [], discount: [] });
  });

  it('forms the shipping list with numeric ids', () => {
    expect(formCartItemsForShipping([{ id: '4100', quantity: 2 }, { id: 4101, quantity: 1 }])).toEqual([
      { id: 4100, quantity: 2 },
      { id: 4101, quantity: 1 },
    ]);
  });

  it.each([
    ['8000237', 250],
    ['8000250', 300],
    ['8000000', 250],
    ['8000199', 400],
    ['8000999', 1000],
    ['8000abc', 250],
  ])('getRandomUserNumber(%p) is %p', (id, expected) => {
    expect(getRandomUserNumber(id)).toBe(expected);
  });
});

const level = (n: number, frequency: number, percentage: number) =>
  `<div class='bar' data-rating='${n}' data-frequency='${frequency}' data-percentage='${percentage}'>`;
const widget =
  `<div class='summary' data-average-rating='4.62' data-number-of-reviews='810' data-number-of-questions='12'>` +
  level(5, 640, 79) +
  level(4, 100, 12) +
  level(3, 40, 5) +
  level(2, 20, 2) +
  level(1, 10, 1);

describe('parseRatings', () => {
  it('reads the summary and the five levels', () => {
    const histogram = parseRatings({ widget });
    expect(histogram.total).toEqual({ 'data-average-rating': 4.62, 'data-number-of-reviews': 810, 'data-number-of-questions': 12 });
    expect(histogram['rating-5']).toEqual({ 'data-rating': 5, 'data-frequency': 640, 'data-percentage': 79 });
    expect(histogram['rating-1']).toEqual({ 'data-rating': 1, 'data-frequency': 10, 'data-percentage': 1 });
  });

  it('gives not-a-number for a value that does not begin with a number', () => {
    const odd = widget.replace("data-frequency='640'", "data-frequency='many'");
    expect(parseRatings({ widget: odd })['rating-5']['data-frequency']).toBeNaN();
  });

  it.each([
    ['a missing level', widget.replace("data-rating='3'", "data-rating='x'")],
    ['a missing summary', widget.replace('data-average-rating', 'data-avg')],
    ['a piece without "="', widget.replace("data-frequency='640'", 'data-frequency')],
  ])('fails on %s', (_label, text) => {
    expect(() => parseRatings({ widget: text })).toThrow();
  });
});

describe('image addresses', () => {
  const cdn = 'https://cdn.example.com/files/photo';

  it.each([
    [`${cdn}.png?v=17`, 100.4, `${cdn}_100x.png?v=17`],
    [`${cdn}.jpg?v=1`, 199.5, `${cdn}_200x.jpg?v=1`],
    [`${cdn}.jpg.png?v=1&x=.jpg?`, 50, `${cdn}_50x.jpg.png?v=1&x=.jpg?`],
    [`${cdn}.png`, 100, `${cdn}.png`],
    [`https://cdn.example.com/Photo.WEBP?v=1`, 100, `https://cdn.example.com/Photo.WEBP?v=1`],
  ])('resizeImageForDevice(%p, %p)', (url, size, expected) => {
    expect(resizeImageForDevice(url, size)).toBe(expected);
  });

  it.each([
    [`${cdn}.png?v=17`, 100.4, 2, `${cdn}_200x.png?v=17`],
    [`${cdn}.jpg?v=1`, 33, 2.75, `${cdn}_91x.jpg?v=1`],
    ['https://cdn.example.com/Files/Photo.PNG', 100, 2, 'https://cdn.example.com/files/photo.png'],
  ])('resizeShopImageForDevice(%p, %p) at ratio %p', (url, size, ratio, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(resizeShopImageForDevice(url, size)).toBe(expected);
  });
});

describe('capitalize', () => {
  it.each([
    ['WHEY protein', 'Whey Protein'],
    ['plant  protein', 'Plant  Protein'],
    ['', ''],
    ['omega-3 fish OIL', 'Omega-3 Fish Oil'],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
