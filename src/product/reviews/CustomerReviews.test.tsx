/*
 * Exercises the reviews block through what a user sees and presses, and through the requests that
 * result. The first group runs against a sandbox server and reads back what that server received.
 * The second group swaps the page and histogram calls for spies, so a test decides when each reply
 * settles and in which order. The last group places the block on a screen that lacks focus. Fresh
 * fakes for secure storage and alerts are installed before each test, so a user stored by one test
 * does not reach the next and a dialog's buttons can be pressed from code.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { installInterceptors } from '../../net/apiClient';
import { requestsTo, sandboxUrl, signInAndStore } from '../../net/testing/sandbox';
import { setAlertImpl } from '../../platform/alert';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { setUser } from '../../state/auth/storedUser';
import { ModalsProvider } from '../../state';
import { renderWithKit } from '../../ui/test/render';
import { CustomerReviews, REPORT_TEXT, REPORT_TITLE, type CustomerReviewsProps } from './CustomerReviews';
import * as pages from './reviewPages';
import * as service from './reviewsService';
import type { Review, ReviewPageReply } from './types';

// Stands in for the real login modal with one line of text, so a test can tell whether the modal
// is mounted by looking for "login sheet". Jest hoists this call above the imports, which is why
// the factory fetches `Text` itself through `requireActual`.
jest.mock('../../account/login', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LoginModal: () => <MockText>login sheet</MockText> };
});

// The sandbox tests chain several real requests with polling in between, which can outlast Jest's
// default limit of five seconds per test.
jest.setTimeout(20000);
installInterceptors();

const WHEY = '8000000000001';
/**
 * Request counts are filtered by this path, so they cover page requests for this one product and
 * leave out the other calls the block makes.
 */
const PATH = `/config/config/product-review/${WHEY}`;

let alert: FakeAlert;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  setSecureStorage(createFakeSecureStorage(), true);
  alert = createFakeAlert();
  setAlertImpl(alert.show);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the functions spied on in `pages` and `service`. Without this a queued or fixed reply
// from one test would answer the requests of the next.
afterEach(() => {
  jest.restoreAllMocks();
  logSpy.mockRestore();
});

/**
 * Has just the four members the block's navigation type asks for. `addListener` returns a function
 * because React Navigation returns an unsubscribe there, and an effect's cleanup may call it. The
 * focus answer is fixed at creation, and no focus event is ever sent.
 */
function fakeNavigation(focused = true) {
  return { navigate: jest.fn(), push: jest.fn(), isFocused: () => focused, addListener: jest.fn(() => () => {}) };
}

/**
 * Overrides are spread last, so passing an explicit `undefined` also replaces a default; the
 * rating header cases rely on that. The provider in the wrapper is needed because the block reads
 * and changes the shared modal state. The navigation fake is returned so that a test can check its
 * calls.
 */
function draw(overrides: Partial<CustomerReviewsProps> = {}) {
  const navigation = fakeNavigation();
  const props: CustomerReviewsProps = {
    productId: WHEY,
    navigation: navigation as never,
    product: { id: 800000000000102, title: 'Kelva Whey Protein', image: 'http://127.0.0.1/p1-1.png' },
    productAdditionalDetails: { averageRating: 4.6, numberOfReviews: 812 },
    ...overrides,
  };
  renderWithKit(<CustomerReviews {...props} />, { wrapper: ({ children }: { children: ReactNode }) => <ModalsProvider>{children}</ModalsProvider> });
  return (props.navigation as unknown as ReturnType<typeof fakeNavigation>);
}

/**
 * Each row draws one REPORT button, so the number of buttons is the number of rows. The `queryAll`
 * form gives an empty array instead of throwing when there are none.
 */
const reportButtons = () => screen.queryAllByRole('button', { name: 'REPORT' });
/**
 * Reduces each recorded request to its query parameters. They come out of the URL as strings, so
 * expectations compare with '1' and not 1.
 */
const queriesOf = async () => (await requestsTo(PATH)).map((r) => Object.fromEntries(new URLSearchParams(r.url.split('?')[1])));

/**
 * Gives the test both ends of a promise. The executor runs synchronously, so both functions are
 * assigned before the return; the `!` marks tell TypeScript so, as it cannot see that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
/**
 * Builds a reply with one review per title: `page('One')` holds a single review with id "One-0".
 * Reviewer, date, body and pictures are left out, so these rows also show that a sparse review can
 * be drawn.
 */
const page = (...titles: string[]): ReviewPageReply => ({ data: { reviews: titles.map((title, i): Review => ({ id: `${title}-${i}`, title, rating: 4 })) } });

describe('CustomerReviews against the sandbox', () => {
  it('draws the header, the histogram and the first page; VIEW MORE appends the next pages in order', async () => {
    // The count taken before rendering is the baseline: requests recorded by earlier tests for the
    // same product are skipped by slicing from here.
    const before = (await queriesOf()).length;
    draw();
    expect(screen.getByText('Customer Reviews')).toBeTruthy();
    expect(screen.getByText('Based on 812 reviews')).toBeTruthy();
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(reportButtons()).toHaveLength(10));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    for (const level of [5, 4, 3, 2, 1]) expect(screen.getByTestId(`histogram-${level}`)).toBeTruthy();
    expect((await queriesOf()).slice(before)).toEqual([{ page: '1', pageSize: '10', sortBy: 'PICTUREFIRST', sortOrder: 'DESC' }]);

    // Each tap waits for its page, so the requests go out one after another; the fourth is past the last page.
    for (const count of [2, 3, 4]) {
      fireEvent.press(screen.getByText('VIEW MORE'));
      await waitFor(async () => expect((await queriesOf()).length).toBe(before + count));
      // A recorded request shows only that it was sent, not that its page was taken in. The empty
      // `act` gives pending callbacks and state updates a turn before the next press, since a
      // press during a load is ignored.
      await act(async () => {});
    }
    expect((await queriesOf()).slice(before).map((q) => q.page)).toEqual(['1', '2', '3', '4']);
    // VIEW MORE remains even after a page past the end, because the button depends on the list
    // having rows and not on whether more exist.
    expect(screen.getByText('VIEW MORE')).toBeTruthy();
  });

  it('a sort change empties the list, asks for page 1 of the new order, and paging goes on from there', async () => {
    const before = (await queriesOf()).length;
    draw();
    await waitFor(() => expect(reportButtons()).toHaveLength(10));
    // Page 2 of the old order is fetched first on purpose: the new order must then start at page
    // 1, where a counter that was not reset would ask for page 3.
    fireEvent.press(screen.getByText('VIEW MORE'));
    await waitFor(async () => expect((await queriesOf()).length).toBe(before + 2));
    await waitFor(() => expect(screen.getByText('VIEW MORE')).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: 'Sort reviews: Pictures First' }));
    fireEvent.press(screen.getByText('Most Recent'));
    // Checked straight after the press, without waiting: the old rows go at once. Until the new
    // page arrives there is neither a loader nor VIEW MORE, unlike the first load, which shows the
    // loader.
    expect(reportButtons()).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('VIEW MORE')).toBeNull();
    await waitFor(() => expect(reportButtons()).toHaveLength(10));
    expect(screen.getByRole('button', { name: 'Sort reviews: Most Recent' })).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW MORE'));
    await waitFor(async () => expect((await queriesOf()).length).toBe(before + 4));
    // Two requests belong to the old order and two to the new one, so slicing at `before + 2`
    // leaves pages 1 and 2 of Most Recent.
    expect((await queriesOf()).slice(before + 2)).toEqual([
      { page: '1', pageSize: '10', sortBy: 'CREATED_AT', sortOrder: 'DESC' },
      { page: '2', pageSize: '10', sortBy: 'CREATED_AT', sortOrder: 'DESC' },
    ]);
  });

  // Both labels sort on the same field and differ only in direction. The request at index `before`
  // is the default first load, so the chosen sort is the one at `before + 1`.
  it.each([
    ['Top Rated', 'DESC'],
    ['Low Rated', 'ASC'],
  ])('"%s" asks by RATING %s', async (label, order) => {
    const before = (await queriesOf()).length;
    draw();
    await waitFor(() => expect(reportButtons()).toHaveLength(10));
    fireEvent.press(screen.getByRole('button', { name: 'Sort reviews: Pictures First' }));
    fireEvent.press(screen.getByText(label));
    await waitFor(async () => expect((await queriesOf()).length).toBe(before + 2));
    expect((await queriesOf())[before + 1]).toMatchObject({ page: '1', sortBy: 'RATING', sortOrder: order });
  });

  it('without a stored user REPORT opens the login sheet and no dialog', async () => {
    draw();
    await waitFor(() => expect(reportButtons()).toHaveLength(10));
    expect(screen.queryByText('login sheet')).toBeNull();
    fireEvent.press(reportButtons()[0]);
    // The stored user is read asynchronously after the press, so the sheet has to be awaited.
    expect(await screen.findByText('login sheet')).toBeTruthy();
    expect(alert.shown).toHaveLength(0);
  });

  it('with a stored user REPORT asks first, and Yes reports the review with the user token', async () => {
    const { accessToken } = await signInAndStore();
    draw();
    await waitFor(() => expect(reportButtons()).toHaveLength(10));
    fireEvent.press(reportButtons()[2]);
    await waitFor(() => expect(alert.shown).toHaveLength(1));
    expect(alert.shown[0]).toMatchObject({ title: REPORT_TITLE, message: REPORT_TEXT });
    expect(alert.shown[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    await act(async () => alert.press('Yes'));
    // The block does not wait for the report to finish, so the sandbox's list of received reports
    // is polled. `some` is enough because the list may also hold reports from other tests; the
    // token identifies this one.
    await waitFor(async () => {
      const { data } = await axios.get(`${sandboxUrl()}/__sandbox/reviews/received`);
      expect(data.reports.some((r: { body: { userHash: string } }) => r.body.userHash === accessToken)).toBe(true);
    });
    expect(screen.queryByText('login sheet')).toBeNull();
  });

  it('a stored user without a token reports with an empty user hash', async () => {
    // This spy has no replacement, so it records the arguments and still calls the real service.
    const report = jest.spyOn(service, 'reportReviewService');
    // The user record exists although its token is empty. That counts as signed in, so the dialog
    // appears and the login sheet does not.
    await setUser({ authToken: '', refreshToken: '', phone: '9000000001' });
    draw();
    await waitFor(() => expect(reportButtons()).toHaveLength(10));
    fireEvent.press(reportButtons()[0]);
    await waitFor(() => expect(alert.shown).toHaveLength(1));
    alert.press('Yes');
    expect(report).toHaveBeenCalledWith({ userHash: '', reviewId: expect.anything() });
  });
});

describe('CustomerReviews with a hand-held service', () => {
  let getPage: jest.SpyInstance;
  beforeEach(() => {
    // No reply is set here: each test must give its own, as a bare spy passes the call through to
    // the real function.
    getPage = jest.spyOn(pages, 'getCustomerReviews');
    // The widget carries an average but none of the rating levels, so it cannot be turned into a
    // histogram. Tests in this group therefore run without one.
    jest.spyOn(service, 'fetchJudgemeReviewsService').mockResolvedValue({ widget: "<div data-average-rating='4.5'>no levels</div>" });
  });

  it('a widget without its markers draws no histogram; the rest works', async () => {
    getPage.mockResolvedValue(page('Lovely'));
    draw();
    expect(await screen.findByText('Lovely')).toBeTruthy();
    expect(screen.queryByTestId('histogram-5')).toBeNull();
  });

  it('drops a reply for a sort no longer chosen', async () => {
    const first = deferred<ReviewPageReply>();
    const second = deferred<ReviewPageReply>();
    getPage.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Sort reviews: Pictures First' }));
    fireEvent.press(screen.getByText('Most Recent'));
    // The replies arrive in reverse: the newer sort is answered first, then the abandoned one.
    // Were the late reply accepted, its rows would replace or join those of the chosen sort.
    await act(async () => second.resolve(page('Newest review')));
    await act(async () => first.resolve(page('Old sort review')));
    expect(screen.getByText('Newest review')).toBeTruthy();
    expect(screen.queryByText('Old sort review')).toBeNull();
  });

  it('ignores VIEW MORE while a page is in flight, so each page is asked for once', async () => {
    const second = deferred<ReviewPageReply>();
    getPage.mockResolvedValueOnce(page('One')).mockReturnValueOnce(second.promise).mockResolvedValueOnce(page('Three'));
    draw();
    await screen.findByText('One');
    fireEvent.press(screen.getByText('VIEW MORE'));
    fireEvent.press(screen.getByText('VIEW MORE'));
    // The second press comes while page 2 is still pending, so there are two calls and not three.
    // The ignored press must not advance the counter either, which the final sequence 1, 2, 3
    // confirms.
    expect(getPage).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(page('Two')));
    fireEvent.press(screen.getByText('VIEW MORE'));
    await screen.findByText('Three');
    expect(getPage.mock.calls.map(([, request]) => request.page)).toEqual([1, 2, 3]);
    expect(screen.getAllByText(/^(One|Two|Three)$/).map((node) => node.props.children)).toEqual(['One', 'Two', 'Three']);
  });

  it('a failed page ends the loader and offers Retry, which asks for that page again; the list keeps its rows', async () => {
    getPage.mockResolvedValueOnce(page('Kept')).mockRejectedValueOnce(new Error('503')).mockResolvedValueOnce(page('Second page'));
    draw();
    await screen.findByText('Kept');
    fireEvent.press(screen.getByText('VIEW MORE'));
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Second page');
    // The failed request leaves the page number at 2, so Retry repeats it; moving on to 3 would
    // lose a page of reviews.
    expect(getPage.mock.calls.map(([, request]) => request.page)).toEqual([1, 2, 2]);
    expect(screen.getByText('Kept')).toBeTruthy();
  });

  it('a failed first page shows Retry instead of a spinning loader', async () => {
    getPage.mockRejectedValueOnce(new Error('offline'));
    draw();
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('an empty first page shows no rows, no loader and no VIEW MORE', async () => {
    getPage.mockResolvedValueOnce({ data: { reviews: [] } });
    draw();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // With no rows there is nothing to extend, so an empty first page hides the button, while an
    // empty later page does not.
    expect(screen.queryByText('VIEW MORE')).toBeNull();
    expect(reportButtons()).toHaveLength(0);
  });

  it('draws a review row: avatar, badge only for buyers, pictures that open large, the brand reply', async () => {
    // The two reviews are a positive and a negative case: only the first has "buyer", pictures and
    // reply text, so each of those must show up once. The rating is a string to cover that form as
    // well. At 10:00 UTC the date stays 7 March in zones from UTC-10 to UTC+13, which keeps the
    // date check stable across machines.
    getPage.mockResolvedValueOnce({
      data: {
        reviews: [
          {
            id: 1,
            title: 'With pictures',
            body: 'Nice',
            rating: '4.5',
            createdAt: '2026-03-07T10:00:00.000Z',
            verified: 'buyer',
            reviewer: { name: 'meera' },
            pictures: [{ urls: { compact: 'http://x/c1.png', huge: 'http://x/h1.png' } }, { urls: { compact: 'http://x/c2.png', huge: 'http://x/h2.png' } }],
            replyContent: 'Thanks, Meera!',
          },
          { id: 2, title: 'Plain', body: 'Ok', rating: 3, verified: 'email', reviewer: { name: 'Ravi' }, replyContent: '' },
        ],
      },
    });
    const navigation = draw();
    await screen.findByText('With pictures');
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('07/03/2026')).toBeTruthy();
    expect(screen.getAllByText('Verified')).toHaveLength(1);
    expect(screen.getByLabelText('4.5 out of 5 stars')).toBeTruthy();
    expect(screen.getAllByText(/replied:/)).toHaveLength(1);
    expect(screen.getByText('Thanks, Meera!')).toBeTruthy();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Review picture 2' }));
    // The row draws the compact picture but opens the huge one, and the second picture must lead
    // to the second URL.
    expect(navigation.push).toHaveBeenCalledWith('ProductImages', { imageUrl: 'http://x/h2.png' });
  });

  it('"Write a review" opens the form with the block\'s own product id', async () => {
    getPage.mockResolvedValue(page('x'));
    const navigation = draw();
    fireEvent.press(screen.getByText('Write a review'));
    // The id sent is the string prop of the block, not the numeric `product.id`, which here is a
    // different number.
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'WriteAReview',
      params: { productId: WHEY, productTitle: 'Kelva Whey Protein', productImageUrl: 'http://127.0.0.1/p1-1.png' },
      pop: true,
    });
    // Waits for the first page to be drawn, so that its state update does not land after the test
    // has ended.
    await screen.findByText('x');
  });

  // The columns are the rating record, the text or label expected for it, and the "Based on" line;
  // null means absent. The average and the line are independent: an average of 0 with 3 reviews
  // still shows the line, and 4.2 with 0 reviews shows only the average.
  it.each([
    [undefined, '0 out of 5 stars', null],
    [{ averageRating: 0, numberOfReviews: 3 }, null, 'Based on 3 reviews'],
    [{ averageRating: 4.2, numberOfReviews: 0 }, '4.2', null],
  ])('rating header for %p', async (rating, shown, basedOn) => {
    getPage.mockResolvedValue(page('x'));
    draw({ productAdditionalDetails: rating });
    await screen.findByText('x');
    if (shown === '0 out of 5 stars') expect(screen.getByLabelText(shown)).toBeTruthy();
    else if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('/5')).toBeNull();
    if (basedOn) expect(screen.getByText(basedOn)).toBeTruthy();
    else expect(screen.queryByText(/Based on/)).toBeNull();
  });
});

describe('CustomerReviews under another screen', () => {
  it('leaves the login sheet to the screen on top', async () => {
    jest.spyOn(pages, 'getCustomerReviews').mockResolvedValue(page('x'));
    jest.spyOn(service, 'fetchJudgemeReviewsService').mockResolvedValue({});
    // Without a stored user REPORT still raises the shared login flag, but a block whose screen is
    // not focused must not draw the sheet for it.
    const navigation = fakeNavigation(false);
    renderWithKit(<CustomerReviews productId={WHEY} navigation={navigation as never} product={{}} />, {
      wrapper: ({ children }: { children: ReactNode }) => <ModalsProvider>{children}</ModalsProvider>,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'REPORT' }));
    // Lets the asynchronous user lookup finish first; otherwise the check for absence could pass
    // before anything had happened.
    await act(async () => {});
    expect(screen.queryByText('login sheet')).toBeNull();
  });
});
