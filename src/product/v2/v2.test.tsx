/*
 * Checks the second product layout from small blocks up to the whole page. Blocks and the article
 * section are rendered alone with hand-made records, then the page's entry list is read from
 * FlatList's data, and last the scroll to the reviews is driven with a mocked scrollToIndex. Tests
 * that count time switch to fake timers themselves and switch back at their end, so the others run
 * on real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { makeProduct } from '../../../sandbox/fixtures/factories';
import { isViewableAddress } from '../../platform/pdf';
import { renderWithKit } from '../../ui/test/render';
import { renderInAppHolders } from '../../state/testing/AppHolders';
import type { Product, ProductSection, VariantDetail } from '../types';
import { Articles } from './articles';
import { ClinicalStudy, ProductInfoAndFaq, RecommendedByExpert, TitleAndReviewv2 } from './blocks';
import { ProductContainerV2, serverSectionEntries } from './ProductContainerV2';

// The reviews block has its own tests; here it stands aside.
jest.mock('../reviews', () => ({ CustomerReviews: () => null }));

const faq = [{ question: 'Is it vegan?', answer: 'Yes.' }];
const detail: VariantDetail = {
  data: {
    title: 'Plant Protein - Cocoa',
    variants: [
      {
        formatted_quantity: '1 kg',
        inventory_details: { sold_by: { name: 'Kelva Wellness', address: 'Noida' }, manufatured_by: { address: 'Baddi' }, expiry_date: '2027-06-30' },
      },
    ],
  },
};

describe('ProductInfoAndFaq', () => {
  it('offers both tabs with questions open when it has questions and details', () => {
    renderWithKit(<ProductInfoAndFaq faq={faq} variantAdditionalDetails={detail} />);
    expect(screen.getByText('Is it vegan?')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Product Details' }));
    expect(screen.getByText('1 kg')).toBeTruthy();
    expect(screen.getByText('Baddi')).toBeTruthy();
    expect(screen.getByText('INDIA')).toBeTruthy();
    // Only the open panel is mounted, which is why the question is gone after the tap.
    expect(screen.queryByText('Is it vegan?')).toBeNull();
  });

  it('opens the details tab when questions come after a first drawing with details only', () => {
    // An empty list at the first drawing makes the component store 'Info' as its tab.
    const view = renderWithKit(<ProductInfoAndFaq faq={[]} variantAdditionalDetails={detail} />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('product-details-table')).toBeTruthy();
    // A rerender keeps the component's state, so the stored 'Info' decides which of the two new
    // tabs is selected.
    view.rerender(<ProductInfoAndFaq faq={faq} variantAdditionalDetails={detail} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Product Details' }).props.accessibilityState.selected).toBe(true);
  });

  it('shows the questions whatever tab it chose first, when there is no detail record', () => {
    const view = renderWithKit(<ProductInfoAndFaq faq={[]} />);
    expect(screen.queryByText('Is it vegan?')).toBeNull();
    // No details means no tab row; the questions must show although 'Info' is still stored.
    view.rerender(<ProductInfoAndFaq faq={faq} />);
    expect(screen.getByText('Is it vegan?')).toBeTruthy();
  });

  it.each([
    ['no first variant', { data: { variants: [] } }],
    ['no inventory details', { data: { variants: [{ formatted_quantity: '500 g' }] } }],
  ])('leaves the cells empty with %s', (_case, partial) => {
    renderWithKit(<ProductInfoAndFaq faq={[]} variantAdditionalDetails={partial as VariantDetail} />);
    // The table must be drawn in both cases, with its labels and the constant country, while
    // missing values stay blank instead of throwing.
    const table = screen.getByTestId('product-details-table');
    expect(within(table).getByText('Expiry Date')).toBeTruthy();
    expect(within(table).getByText('INDIA')).toBeTruthy();
  });
});

describe('title and banners', () => {
  // '0' is in the table because the rating is converted with Number before it is compared with
  // zero.
  it.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [4.6, true],
  ])('an average rating of %s draws the rating box: %s', (averageRating, shown) => {
    const scrollToBottom = jest.fn();
    renderWithKit(
      <TitleAndReviewv2
        title="Plant Protein"
        newBenefitChips={{ with: 'peas' }}
        productAdditionalDetails={averageRating === undefined ? undefined : { averageRating: averageRating as number, numberOfReviews: 12 }}
        scrollToBottom={scrollToBottom}
      />,
    );
    // The chips carry only the with text, and without a for text neither line is drawn.
    expect(screen.queryByText('WITH ')).toBeNull();
    if (!shown) {
      expect(screen.queryByLabelText('Go to reviews')).toBeNull();
      return;
    }
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.getByText('12 Reviews')).toBeTruthy();
    // One star, with room on each side.
    expect(within(screen.getByLabelText('Go to reviews')).getByRole('image')).toHaveStyle({ marginHorizontal: 3 });
    fireEvent.press(screen.getByLabelText('Go to reviews'));
    expect(scrollToBottom).toHaveBeenCalledTimes(1);
  });

  it('draws only the first phone banner of the clinical studies', () => {
    renderWithKit(
      <ClinicalStudy
        clinicalStudies={[
          { deviceType: 'DESKTOP', image: 'https://cdn/d.png' },
          { deviceType: 'MOBILE', image: 'https://cdn/m1.png' },
          { deviceType: 'MOBILE', image: 'https://cdn/m2.png' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('clinical-study')).toHaveLength(1);
    // The source is turned into text so the check doesn't depend on the shape the kit's Image
    // gives it. Finding m1 and not m2 shows that list order decides.
    expect(JSON.stringify(screen.getByTestId('clinical-study').props.source)).toContain('https://cdn/m1.png');
  });

  it('draws no expert block without a description', () => {
    // Image and title are filled in, so it is the empty description alone that hides the block.
    renderWithKit(<RecommendedByExpert recommendedByExperts={{ image: 'https://cdn/e.png', title: 'Dr. Rao', description: '' }} />);
    expect(screen.queryByText('Dr. Rao')).toBeNull();
  });
});

describe('the article section', () => {
  // Three, one and no articles take the three ways through choose: a list, a document at once, and
  // no sheet.
  const groups = [
    {
      sectionTitle: 'Clinical Studies',
      articles: [
        { title: 'Study one', src: 'https://cdn/one.pdf' },
        { title: 'Study two', src: 'https://cdn/two.pdf' },
        { title: 'Study three', src: 'https://cdn/three.pdf' },
      ],
    },
    { sectionTitle: 'Consumer Study', articles: [{ title: 'Survey', src: 'https://cdn/survey.pdf' }] },
    { sectionTitle: 'Empty', articles: [] },
  ];

  it('opens a group’s list, a row’s PDF with the certificate checked, and Back returns to the list', () => {
    renderWithKit(<Articles sectionHeader="" articleSection={groups} articleSectionFocused={false} />);
    fireEvent.press(screen.getByLabelText('Clinical Studies'));
    fireEvent.press(screen.getByText('Study two'));
    const pdf = screen.getByTestId('native-pdf');
    expect(pdf.props.pdfSource).toEqual(expect.objectContaining({ uri: 'https://cdn/two.pdf' }));
    expect(pdf.props.trustAllCerts).toBe(false);
    // The group has more than one article, so Back clears the chosen one and the full list
    // returns.
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('Study three')).toBeTruthy();
  });

  it('opens a one-article group straight on its PDF, where Back does nothing', () => {
    renderWithKit(<Articles sectionHeader="" articleSection={groups} articleSectionFocused={false} />);
    fireEvent.press(screen.getByLabelText('Consumer Study'));
    expect(screen.getByTestId('native-pdf').props.pdfSource.uri).toBe('https://cdn/survey.pdf');
    // Back is still drawn for a single article, but its handler leaves the choice alone.
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByTestId('native-pdf')).toBeTruthy();
  });

  it('opens nothing for an empty group', () => {
    renderWithKit(<Articles sectionHeader="" articleSection={groups} articleSectionFocused={false} />);
    // The tap does store the group; the sheet stays away because its list is empty.
    fireEvent.press(screen.getByLabelText('Empty'));
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.queryByText('Study one')).toBeNull();
  });

  it('counts up only once the section has been seen', () => {
    jest.useFakeTimers();
    const view = renderWithKit(<Articles sectionHeader="" articleSection={groups} articleSectionFocused={false} />);
    // Without focus the effect sets no timer, so three seconds change nothing.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('03')).toBeNull();
    view.rerender(<Articles sectionHeader="" articleSection={groups} articleSectionFocused />);
    // 400 ms is short of the 500 ms delay; the 200 ms further down cross it.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('03')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    // A step of its own: the new counts must be committed before the clock runs on through the
    // number's animation.
    act(() => jest.advanceTimersByTime(2100));
    // The numbers are drawn with two digits, so 3 reads '03' and 1 reads '01'.
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.getByText('01')).toBeTruthy();
    jest.useRealTimers();
  });

  it.each([
    ['https://cdn/a.pdf', true],
    ['http://127.0.0.1:4010/static/articles/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:application/pdf;base64,AAA', false],
  ])('opens %s as a document: %s', (address, viewable) => {
    expect(isViewableAddress(address)).toBe(viewable);
  });

  it('shows a note instead of a viewer for an address that is not a web address', () => {
    // One article, so the tap goes straight to the reader and its address check.
    renderWithKit(<Articles sectionHeader="" articleSection={[{ sectionTitle: 'Odd', articles: [{ title: 'x', src: 'javascript:alert(1)' }] }]} articleSectionFocused={false} />);
    fireEvent.press(screen.getByLabelText('Odd'));
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.getByText('This document cannot be opened right now.')).toBeTruthy();
  });
});

describe('the second layout', () => {
  it('keys the known server sections by type and place, ignoring other types and letter cases', () => {
    const sections = [
      { type: 'Testimonials' },
      { type: 'Image', mobile: 'https://cdn/b.png' },
      { type: 'Article' },
      { type: 'image' },
      { type: 'GoogleReview' },
      { type: 'Article' },
    ] as ProductSection[];
    // Testimonials at 0 and the lower-case image at 3 are dropped but still use up their places,
    // hence the gaps in the numbers. No render function is called, so the records can stay nearly
    // empty.
    expect(serverSectionEntries(sections, false).map((entry) => entry.key)).toEqual(['Image1', 'Article2', 'GoogleReview4', 'Article5']);
    expect(serverSectionEntries(undefined, false)).toEqual([]);
  });

  it('lists the fixed entries in order around the server sections', () => {
    const product = { ...makeProduct({ templateName: 'pdp3' }), sections: [{ type: 'Image', mobile: '' }] } as unknown as Product;
    renderInAppHolders(
      <ProductContainerV2
        navigation={{} as never}
        productDetails={product}
        selectedVariant={product.variants?.[0]}
        productId="8000000000002"
        handleVariantSelection={() => {}}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // Image0 stands between the six blocks before the server sections and the two after them; the
    // reviews must come last, as the scroll goes to the last index.
    expect(list.props.data.map((entry: { key: string }) => entry.key)).toEqual([
      'titleAndReview',
      'productImages',
      'productOptions',
      'productBadges',
      'recommendedByExpert',
      'productOffers',
      'Image0',
      'productInfoAndFaq',
      'customerReviews',
    ]);
  });

  // The rating above zero is needed here, or there would be no box to press.
  function renderForScroll() {
    const product = makeProduct({ templateName: 'pdp3' }) as unknown as Product;
    renderInAppHolders(
      <ProductContainerV2
        navigation={{} as never}
        productDetails={product}
        selectedVariant={product.variants?.[0]}
        productId="8000000000002"
        productAdditionalDetails={{ averageRating: 4.5, numberOfReviews: 3 }}
        handleVariantSelection={() => {}}
      />,
    );
    return screen.UNSAFE_getByType(FlatList);
  }

  // In the first case the measured index goes 2, 5, 8, and 8 is past the reviews at 7, so two
  // steps do. In the second it stays at 2: one step for the first report and five more for the
  // stalls make six.
  it.each([
    ['steps down in 300 ms steps until the reviews are reached', 3, 2],
    ['gives up after five more steps that measure nothing new', 0, 6],
  ])('%s', (_case, rendersPerStep, rounds) => {
    jest.useFakeTimers();
    const list = renderForScroll();
    // A list that has measured entries up to `measured`; each scroll towards the
    // highest one lets it draw `rendersPerStep` more.
    let measured = 2;
    // Like the real list, the mock reports a failure before it returns, which the retry code
    // relies on.
    const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation((...args: unknown[]) => {
      const params = args[0] as { index: number };
      if (params.index > measured) list.props.onScrollToIndexFailed({ index: params.index, highestMeasuredFrameIndex: measured, averageItemLength: 100 });
      else if (params.index === measured) measured += rendersPerStep;
    });
    fireEvent.press(screen.getByLabelText('Go to reviews'));
    for (let i = 0; i < 20; i += 1) act(() => jest.advanceTimersByTime(300));
    // Index 7 is the last of the eight fixed entries, the reviews. The calls aimed at the highest
    // measured entry are left out.
    const reviewsCalls = scrollToIndex.mock.calls.filter(([params]) => (params as { index: number }).index === 7);
    // The first try, then two per step.
    expect(reviewsCalls).toHaveLength(1 + 2 * rounds);
    if (rendersPerStep > 0) expect(measured).toBeGreaterThanOrEqual(7);
    jest.useRealTimers();
  });
});
