/*
 * Checks the deals list through loading, copying, empty and failed replies, and refreshing.
 * Replies come from the sandbox, where a test can inject a fault for the next request, and copied
 * codes land in a fake clipboard that is read back as a list.
 */
import { FlatList } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { clearFaults, injectFault } from '../../net/testing/sandbox';
import { setClipboard } from '../../platform/clipboard';
import { createFakeClipboard, type FakeClipboard } from '../../platform/clipboard/fake';
import { cartService } from '../pricing/cartService';
import { renderCart } from '../testing/harness';
import { Offers } from './Offers';

jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

/**
 * Path of the offers request, by which the injected faults pick the call they answer.
 */
const VISIBILITY = '/api/corvane/visibility';
let clipboard: FakeClipboard;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  clipboard = createFakeClipboard();
  setClipboard(clipboard);
});
// Undoes the console and service spies and drops faults left unused, so that neither reaches the
// next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

const copyButtonOf = (code: string) => screen.getByTestId(`deal-${code}`);

describe('Offers', () => {
  it('lists the deals and copies one code at a time', async () => {
    const offers = jest.spyOn(cartService, 'fetchOffersService');
    renderCart(<Offers />);
    expect(await screen.findByText('Flat 10% off on your order')).toBeTruthy();
    expect(offers).toHaveBeenCalledWith({ category: 'DEALS', productIds: [], variantIds: [] });
    expect(screen.getAllByText('Apply at cart').length).toBeGreaterThan(1);

    fireEvent.press(screen.getAllByText('COPY')[0]);
    expect(clipboard.copied).toEqual(['KELVA10']);
    expect(copyButtonOf('KELVA10')).toHaveTextContent(/COPIED!/);
    // The match is on the exact text, and the first card now reads "COPIED!". Index 0 is therefore
    // the next card, PREPAID15, and copying it turns the first one back.
    fireEvent.press(screen.getAllByText('COPY')[0]);
    expect(clipboard.copied).toEqual(['KELVA10', 'PREPAID15']);
    expect(copyButtonOf('KELVA10')).toHaveTextContent(/COPY(?!ED)/);
    expect(copyButtonOf('PREPAID15')).toHaveTextContent(/COPIED!/);
  });

  it('an empty reply shows an empty list', async () => {
    await injectFault({ path: VISIBILITY, status: 200, body: [], times: 1 });
    renderCart(<Offers />);
    // Waits for the loader to go; before that, the missing COPY and error texts would prove
    // nothing about the empty reply.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText('COPY')).toBeNull();
    expect(screen.queryByText(/There is a problem/)).toBeNull();
  });

  it('a failed load shows the error page', async () => {
    await injectFault({ path: VISIBILITY, status: 404, times: 1 });
    renderCart(<Offers />);
    expect(await screen.findByText('Uh oh... There is a problem. Try refreshing the app.')).toBeTruthy();
  });

  it('pull-to-refresh keeps the cards while it loads', async () => {
    const view = renderCart(<Offers />);
    await screen.findByText('Flat 10% off on your order');
    // Set after the first load, so it catches the refresh alone. The promise never settles, which
    // holds the list in its refreshing state for the checks.
    jest.spyOn(cartService, 'fetchOffersService').mockReturnValueOnce(new Promise(() => {}));
    const list = view.UNSAFE_getByType(FlatList);
    act(() => {
      // Not awaited, since the refresh cannot finish here; `act` still applies the state change it
      // makes at the start.
      void list.props.onRefresh();
    });
    expect(view.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
    expect(screen.getByText('Flat 10% off on your order')).toBeTruthy();
  });
});
