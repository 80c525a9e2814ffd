/*
 * Drives both review forms through their rendered inputs and buttons, and checks what the shopper
 * sees and what is sent. Successful sends go over HTTP to a sandbox server, whose record of
 * deliveries is read back and matched by a unique email. Failures, delays and empty replies are
 * produced by replacing the service function with a spy. Toast, snackbar and console output are
 * silenced before each test and restored after it. Two tables at the end check the id and reply
 * helpers directly.
 */
import axios from 'axios';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installInterceptors } from '../../../net/apiClient';
import { sandboxUrl } from '../../../net/testing/sandbox';
import { renderWithKit } from '../../../ui/test/render';
import * as service from '../reviewsService';
import * as snackbar from '../../../ui/snackbar/snackbarController';
import { AskAQuestion } from './AskAQuestion';
import { WriteAReview } from './WriteAReview';
import { hasReplyBody, reviewServiceId } from './submitForms';

// Several tests make real HTTP calls to the sandbox, so they get 15 seconds instead of Jest's
// default 5.
jest.setTimeout(15000);
installInterceptors();

type Delivery = { body: Record<string, unknown> };
/**
 * Reads the sandbox's record of one kind of delivery and keeps those with the given email, so
 * deliveries from other tests do not count.
 */
const received = async (list: 'reviews' | 'questions', email: string): Promise<Delivery[]> => {
  const { data } = await axios.get(`${sandboxUrl()}/__sandbox/reviews/received`);
  return (data[list] as Delivery[]).filter((d) => d.body.email === email);
};

/**
 * The time in milliseconds plus a random number from 0 to 999 makes a clash between two tests
 * unlikely; received depends on that to find the right delivery.
 */
const uniqueEmail = () => `shopper${Date.now()}${Math.floor(Math.random() * 1000)}@example.com`;

/**
 * Gives a promise that the test settles by hand, which holds a request open while the sending
 * state is checked. The Promise constructor runs its callback synchronously, so both functions are
 * assigned before the return.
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

let toast: jest.SpyInstance;
let snack: jest.SpyInstance;
let logSpy: jest.SpyInstance;
// The mocks do nothing, so notices are recorded but not drawn. Tests read the recorded calls to
// tell a thank-you from an error.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  snack = jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// restoreAllMocks also undoes the service spies that single tests create, so the next test reaches
// the real service functions again.
afterEach(() => {
  jest.restoreAllMocks();
  toast.mockReset();
  logSpy.mockRestore();
});

const snackbarTexts = () => snack.mock.calls.map(([options]) => options.text);

/**
 * The navigation stub has just pop, the one method the form calls. Passing params replaces the
 * whole default object, so a test must give each value it needs.
 */
function openReviewForm(params = { productId: '8000000000001', productTitle: 'Kelva Whey Protein', productImageUrl: 'http://127.0.0.1/p.png' }) {
  const navigation = { pop: jest.fn() };
  renderWithKit(<WriteAReview navigation={navigation as never} route={{ key: 'r', name: 'WriteAReview', params } as never} />);
  return navigation;
}

/**
 * Fills the form so that it passes validation. Inputs are found by accessibilityLabel, which
 * FormField sets from its label, so rewording a label breaks these lookups.
 */
function fillReview(email: string) {
  fireEvent.changeText(screen.getByLabelText('Name (Displayed publicly)'), 'Asha');
  fireEvent.changeText(screen.getByLabelText('Email (private)'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Rate 4.5 stars' }));
  fireEvent.changeText(screen.getByLabelText('Review Title'), 'Tasty and light');
  fireEvent.changeText(screen.getByLabelText('Review'), 'Mixes well in cold water.');
}

/**
 * Looks the button up anew on each call, so its props come from the latest render.
 */
const submitButton = (title: string) => screen.getByRole('button', { name: title });

describe('WriteAReview', () => {
  it('shows every message on an empty submit and sends nothing', async () => {
    // A spy without a mock implementation still calls the real function, so a wrongly sent review
    // would be both recorded and delivered.
    const send = jest.spyOn(service, 'createJudgemeReviewService');
    openReviewForm();
    fireEvent.press(submitButton('SUBMIT REVIEW'));
    // Validation is asynchronous, hence findByText. Once the messages are on screen the checks
    // have finished, which gives the later not-called assertion its meaning.
    for (const text of ['Please enter your name', 'Please enter your email', 'Please give rating', 'Please enter your review title', 'Please write your review']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(send).not.toHaveBeenCalled();
  });

  it('sends a 4.5 rating as 4.5 with the product id, then closes and thanks the shopper', async () => {
    const email = uniqueEmail();
    // Splitting this id on '/' gives 'gid:', '', 'shopify', 'Product' and '8000000000001'; the
    // fifth part is what the delivery must carry. The empty picture URL also takes the path that
    // draws an empty box.
    const navigation = openReviewForm({ productId: 'gid://shopify/Product/8000000000001', productTitle: 'Kelva Whey Protein', productImageUrl: '' });
    expect(screen.getByText('Kelva Whey Protein')).toBeTruthy();
    fillReview(email);
    fireEvent.press(submitButton('SUBMIT REVIEW'));
    // pop is called after the reply has arrived, so from here the sandbox already holds the
    // delivery.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Thank you for submitting your review!', position: 'bottom', bottomOffset: 60 }));
    const [delivery] = await received('reviews', email);
    expect(delivery.body).toMatchObject({ rating: 4.5, id: '8000000000001', name: 'Asha', title: 'Tasty and light', platform: 'shopify' });
    // Compares the key order as well as the names, so reordering the record literal in
    // createJudgemeReview fails here.
    expect(Object.keys(delivery.body)).toEqual(['url', 'shop_domain', 'platform', 'name', 'email', 'rating', 'title', 'body', 'id']);
  });

  it('is disabled while sending, ignores a second tap, and after a failure is live again with the values kept', async () => {
    // Keeps the first request unanswered, so the form stays in its sending state until the test
    // rejects it.
    const pending = deferred<unknown>();
    const send = jest.spyOn(service, 'createJudgemeReviewService').mockReturnValueOnce(pending.promise as Promise<unknown>);
    const navigation = openReviewForm();
    fillReview(uniqueEmail());
    fireEvent.press(submitButton('SUBMIT REVIEW'));
    // At this moment the button is not yet disabled, because sending turns true only after
    // validation passes. The synchronous guard in useSendOnce is what drops this tap.
    fireEvent.press(submitButton('SUBMIT REVIEW'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(submitButton('SUBMIT REVIEW').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(submitButton('SUBMIT REVIEW'));
    // act lets the rejection run through the catch block and applies the resulting state updates
    // before the assertions.
    await act(async () => pending.reject(new Error('offline')));
    expect(snack).toHaveBeenCalledWith({ text: 'An error occured. Please check form and try again.', duration: 3000 });
    expect(submitButton('SUBMIT REVIEW').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByLabelText('Review Title').props.value).toBe('Tasty and light');
    // The rating is checked apart from the texts because the stars are drawn from local state, not
    // from the form.
    expect(screen.getByTestId('star-rating-input').props.accessibilityValue).toMatchObject({ now: 4.5 });
    expect(navigation.pop).not.toHaveBeenCalled();

    send.mockResolvedValueOnce({ message: 'Review created' });
    fireEvent.press(submitButton('SUBMIT REVIEW'));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    // One call for the failed try and one for the retry; the two extra taps added none.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('treats an empty reply as a failure', async () => {
    // The request itself succeeds, but hasReplyBody('') is false, so expectBody throws and the
    // form takes its failure path.
    jest.spyOn(service, 'createJudgemeReviewService').mockResolvedValueOnce('');
    const navigation = openReviewForm();
    fillReview(uniqueEmail());
    fireEvent.press(submitButton('SUBMIT REVIEW'));
    await waitFor(() => expect(snackbarTexts()).toContain('An error occured. Please check form and try again.'));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(submitButton('SUBMIT REVIEW').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('AskAQuestion', () => {
  // Leaving params out passes undefined to the route, which tests the form's fallback to an empty
  // product.
  function openQuestionForm(params?: { productId?: string; productTitle?: string }) {
    const navigation = { pop: jest.fn() };
    renderWithKit(<AskAQuestion navigation={navigation as never} route={{ key: 'q', name: 'AskAQuestion', params } as never} />);
    return navigation;
  }
  const fill = (email: string) => {
    fireEvent.changeText(screen.getByLabelText('Name (private)'), 'Ravi');
    fireEvent.changeText(screen.getByLabelText('Email (private)'), email);
    fireEvent.changeText(screen.getByLabelText('Question'), 'Is it lactose free?');
  };

  it('shows its three messages on an empty submit', async () => {
    openQuestionForm();
    fireEvent.press(submitButton('SUBMIT QUESTION'));
    for (const text of ['Please enter your name', 'Please enter your email', 'Please enter your question']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
  });

  // The second value in each row is the part of the body that depends on the product: nothing
  // without params, id and product_title with them.
  it.each([
    [undefined, {}],
    [{ productId: '8000000000002', productTitle: 'Kelva Plant Protein' }, { id: '8000000000002', product_title: 'Kelva Plant Protein' }],
  ])('opened with %p sends its record, closes and thanks the shopper', async (params, product) => {
    const email = uniqueEmail();
    const navigation = openQuestionForm(params);
    fill(email);
    fireEvent.press(submitButton('SUBMIT QUESTION'));
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    expect(snack).toHaveBeenCalledWith({ text: "Thank you for your question! We'll notify you once it gets answered.", duration: 3000 });
    const [delivery] = await received('questions', email);
    // toEqual covers the whole body, so in the row without a product a stray id or product_title
    // would fail the test.
    expect(delivery.body).toEqual({
      url: expect.any(String),
      shop_domain: expect.any(String),
      platform: 'shopify',
      name: 'Ravi',
      email,
      question_content: 'Is it lactose free?',
      ...product,
    });
  });
});

describe('form helpers', () => {
  // 'a/b/c' has three parts and so no fifth, which returns the text unchanged. A number becomes
  // text, and undefined stays undefined.
  it.each([
    ['gid://shopify/Product/123', '123'],
    ['8000000000001', '8000000000001'],
    [8000000000001, '8000000000001'],
    ['a/b/c', 'a/b/c'],
    [undefined, undefined],
  ])('reviewServiceId(%p) is %p', (input, expected) => {
    expect(reviewServiceId(input)).toBe(expected);
  });

  // Emptiness is judged by kind: keys for an object, length for a list, and '' or null directly.
  it.each([
    [{ message: 'ok' }, true],
    ['ok', true],
    [{}, false],
    [[], false],
    ['', false],
    [null, false],
  ])('hasReplyBody(%p) is %p', (body, expected) => {
    expect(hasReplyBody(body)).toBe(expected);
  });
});
