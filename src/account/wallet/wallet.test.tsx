/*
 * Checks the wallet screen against the sandbox server and then its row rules on their own. The
 * screen tests store a signed-in user first, render the stack, and wait for rows or routes, since
 * replies arrive later. Paging is checked from both sides: by the rows shown and by the page
 * numbers the server was asked for. The row tests need no rendering and pass a fixed time, so
 * their results do not change with the day they run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { walletRedeemEndpoint } from '../../config/constants';
import { expireTokens, injectFault, requestsTo, uniquePhone } from '../../net/testing/sandbox';
import { storeSignedIn } from '../testing/accountHarness';
import { setUpAccountTests } from '../testing/setUpAccountTests';
import { renderStack } from '../testing/stackHarness';
import { KelvaCash } from './KelvaCash';
import { amountText, badgesOf, isExpired, nextPageToAsk, rowsOf, walletDate, withPage, type KelvaCashTransaction } from './transactions';
import { getUser } from '../../state/auth/storedUser';

/**
 * Has to be called at the top level, as it registers the beforeEach and afterEach hooks for all
 * the tests below.
 */
const kit = setUpAccountTests();

/**
 * Only the path is kept, as requests are looked up and faults are set by path, without host or
 * query.
 */
const historyPath = new URL(`${walletRedeemEndpoint}/users/transactions`).pathname;
/**
 * `since` is the number of requests already made, so only later ones are listed. The base address
 * lets a path-only url be parsed; only its query is read.
 */
const pagesAsked = async (since: number) => (await requestsTo(historyPath)).slice(since).map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
/**
 * Uses queryAll, which gives an empty list before the first reply, where getAll would throw.
 */
const rowCount = () => screen.queryAllByTestId('wallet-transaction').length;

/**
 * ProfileScreen must be registered because a 401 leads there.
 */
const renderWallet = () => renderStack({ KelvaCash }, { initial: 'KelvaCash', placeholders: ['ProfileScreen', 'Other'] });

describe('the wallet cash screen', () => {
  it('shows the balance and pages through the history three at a time, each row once', async () => {
    await storeSignedIn(uniquePhone());
    renderWallet();
    await waitFor(() => expect(screen.getByTestId('wallet-balance').props.children).toBe(240));
    await waitFor(() => expect(rowCount()).toBe(3));
    expect(screen.getByText('+200 Cash')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    await waitFor(() => expect(rowCount()).toBe(6));
    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    await waitFor(() => expect(rowCount()).toBe(9));
    // The expired credit and debit of the third page.
    expect(screen.getByText('+120 Cash').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })]));
    // The leading space is part of the text: `amountText` puts it before the sign of an expired
    // debit.
    expect(screen.getByText(' -40 Cash')).toBeTruthy();
    expect(screen.getAllByText('Expired')).toHaveLength(3);

    // A fourth page is empty: nothing is added.
    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    // The press swaps the button for the spinner at once, so finding the button again means the
    // reply has come.
    await screen.findByRole('button', { name: 'View more' });
    expect(rowCount()).toBe(9);
  });

  it('a failed page shows Retry where its rows would be, and is asked for again rather than skipped', async () => {
    await storeSignedIn(uniquePhone());
    const { held } = renderWallet();
    await waitFor(() => expect(rowCount()).toBe(3));
    // Set only after page 1 has loaded, and for one request, so page 2 fails once and its retry
    // gets through.
    await injectFault({ path: historyPath, status: 404, times: 1 });
    const since = (await requestsTo(historyPath)).length;
    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rowCount()).toBe(6));
    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    await waitFor(() => expect(rowCount()).toBe(9));
    // Page 2 fails, Retry asks for 2 again, and View more then moves on to 3. A skipped page would
    // read 2, 3.
    expect(await pagesAsked(since)).toEqual(['2', '2', '3']);
    // Only a 401 asks for a login.
    expect(held.modals.loginModalVisbility).toBe(false);
  });

  it('a 401 signs the shopper out and opens the profile', async () => {
    const phone = uniquePhone();
    await storeSignedIn(phone);
    // Done before the render, so the screen's very first requests meet the 401.
    await expireTokens(phone, true);
    const { held } = renderWallet();
    await waitFor(() => expect(screen.getByTestId('routes').props.children).toBe('KelvaCash>ProfileScreen'));
    expect(await getUser()).toBeNull();
    expect(held.auth).toMatchObject({ isAuthenticated: false, user: null });
  });

  it('sections fold and keep their headers', async () => {
    await storeSignedIn(uniquePhone());
    renderWallet();
    expect(await screen.findByText('Earn 200 Kelva Cash on your first login.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'How to Earn' }));
    // The fold empties the section's data, which removes its content at once, while the header,
    // drawn apart from the rows, stays.
    expect(screen.queryByText('Earn 200 Kelva Cash on your first login.')).toBeNull();
    expect(screen.getByText('How to Earn')).toBeTruthy();
  });
});

describe('history rows', () => {
  // Later than the June expiry used in the table, so those rows count as expired.
  const now = new Date('2026-12-01T00:00:00Z');
  // Defaults to a credit of 50 without an expiry; each case names only what differs.
  const entry = (fields: Partial<KelvaCashTransaction>): KelvaCashTransaction => ({ type: 'CREDIT', amount: 50, ...fields });
  it.each([
    ['credit', entry({}), '+50', ['Earned']],
    ['expired credit', entry({ expire_at: '2026-06-01T00:00:00Z' }), '+50', ['Expired']],
    ['debit', entry({ type: 'DEBIT' }), '50', ['Redeemed']],
    ['expired debit', entry({ type: 'DEBIT', expire_at: '2026-06-01T00:00:00Z' }), ' -50', ['Expired']],
    ['reversal taking cash away', entry({ type: 'REVERSE', credit_reversal: true }), ' -50', ['Redeem']],
    ['reversal giving cash back', entry({ type: 'REVERSE', credit_reversal: false }), ' +50', ['Redeem']],
  ])('%s', (_name, row, amount, badges) => {
    // One value feeds both functions, as in the row component.
    const expired = isExpired(row, now);
    expect(amountText(row, expired)).toBe(amount);
    expect(badgesOf(row, expired).map((b) => b.label)).toEqual(badges);
  });

  it('formats dates as "DD MMM YYYY" in local time', () => {
    // Built from local parts, so the expected day holds in any time zone. Half past eleven at
    // night is already the next day in UTC for zones to the west, which would expose formatting in
    // UTC.
    const local = new Date(2026, 0, 5, 23, 30);
    expect(walletDate(local.toISOString())).toBe('05 Jan 2026');
    expect(walletDate('not a date')).toBe('not a date');
  });

  it('keeps pages by number: a page asked again replaces its rows; a missing page is asked again', () => {
    const a = entry({ id: 1 });
    const b = entry({ id: 2 });
    let pages = withPage(new Map(), 1, [a]);
    pages = withPage(pages, 2, [b]);
    // Page 1 is put in again after page 2; the rows must still come out once each and in page
    // order.
    pages = withPage(pages, 1, [a]);
    expect(rowsOf(pages)).toEqual([a, b]);
    expect(nextPageToAsk(pages, 2)).toBe(3);
    expect(nextPageToAsk(pages, 3)).toBe(3);
  });
});
