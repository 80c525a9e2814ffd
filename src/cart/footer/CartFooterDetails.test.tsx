/*
 * Renders the cart footer with a fake navigation object and checks its badges and policy links.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../../ui/test/render';
import { CartFooterDetails } from './CartFooterDetails';

describe('CartFooterDetails', () => {
  it('shows the three badges and opens each policy', () => {
    const navigation = { navigate: jest.fn() };
    renderWithKit(<CartFooterDetails navigation={navigation} />);
    // The line breaks are part of the configured titles, so the match needs them too.
    for (const title of ['Hassle-free\nDelivery', 'Clean\nProduct', 'Payment\nSecurity']) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Refund policy'));
    fireEvent.press(screen.getByText('Privacy policy'));
    fireEvent.press(screen.getByText('Terms of service'));
    // Comparing the whole call list also fixes the order and rules out extra navigations.
    expect(navigation.navigate.mock.calls).toEqual([['Refund'], ['Privacy'], ['Terms']]);
  });
});
