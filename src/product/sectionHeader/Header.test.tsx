/*
 * Renders Header with empty, paragraph and heading fragments and checks the resulting text styles.
 * The HTML renderer is loaded once before the tests, and styles are flattened because a text's
 * style may be a nested array.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { loadHtmlRenderer } from '../../ui/html/testing';
import { Header } from './Header';

beforeAll(loadHtmlRenderer);

describe('Header', () => {
  it.each([undefined, null, ''])('draws nothing for %p', (fragment) => {
    expect(render(<Header sectionHeader={fragment} />).toJSON()).toBeNull();
  });

  it('draws a light line with heavy emphasis', async () => {
    render(<Header sectionHeader="<p><strong>Frequently </strong>Asked Questions</p>" />);
    // findByText waits until the fragment is drawn; the lookups after it can then be synchronous.
    // Its matcher trims text, so the space after "Frequently" does not matter.
    const strong = StyleSheet.flatten((await screen.findByText('Frequently')).props.style);
    expect(strong).toMatchObject({ fontFamily: 'armingrotesk-ultrabold', fontSize: 22 });
    const line = StyleSheet.flatten(screen.getByText(/Asked Questions/).props.style);
    expect(line).toMatchObject({ fontFamily: 'armingrotesk-normal', fontSize: 22, lineHeight: 24 });
  });

  it('leaves other tags in the renderer\'s own style', async () => {
    render(<Header sectionHeader="<h2>Why you will <em>love</em> it</h2>" />);
    const heading = StyleSheet.flatten((await screen.findByText(/Why you will/)).props.style);
    expect(heading.fontFamily).not.toBe('armingrotesk-normal');
    expect(screen.getByText('love')).toBeTruthy();
  });
});
