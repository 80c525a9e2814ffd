/*
 * Checks that the first mount of the home tab starts blank and that a later mount draws the page
 * immediately.
 */
import { render, screen } from '@testing-library/react-native';
import HomeScreen from './HomeScreen';
import type { HomePageProps } from './HomePage';

jest.mock('./HomePage', () => {
  // Jest hoists this factory above the imports, so it has to fetch Text itself.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>home page</Text> };
});

const props = { navigation: {}, route: { key: 'HomeScreen', name: 'HomeScreen' } } as unknown as HomePageProps;

describe('HomeScreen', () => {
  it('draws the page in a render after the first one, then at once on every later visit', async () => {
    const first = render(<HomeScreen {...props} />);
    expect(screen.queryByText('home page')).toBeNull();
    expect(await screen.findByText('home page')).toBeTruthy();
    first.unmount();

    // The second visit relies on a module variable surviving the unmount, so both visits belong in
    // one test.
    render(<HomeScreen {...props} />);
    expect(screen.getByText('home page')).toBeTruthy();
  });
});
