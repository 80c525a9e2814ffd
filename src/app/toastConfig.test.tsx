/*
 * Renders the configured toast kinds directly, without the toast host, and checks their flattened
 * styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { KitColor } from '../ui';
import { config } from './toastConfig';

/**
 * The cast lets a case pass just the text, the one field these renderers read.
 */
const params = (text1: string) => ({ text1 }) as ToastConfigParams<unknown>;

describe('toast look', () => {
  // The success strip sets no elevation at all, hence undefined rather than 0.
  it.each([
    ['success', undefined],
    ['error', 10],
  ] as const)('draws a %s toast as a full-width black strip with white text', (kind, elevation) => {
    render(<>{config[kind]!(params(`${kind} message`))}</>);
    const text = screen.getByText(`${kind} message`);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: KitColor.white });
    // Climbs two levels from the text to the strip's view; an extra wrapper in between would break
    // this lookup.
    const strip = StyleSheet.flatten(text.parent!.parent!.props.style);
    expect(strip).toMatchObject({ width: '100%', backgroundColor: KitColor.black, paddingHorizontal: 12, paddingVertical: 10 });
    expect(strip.elevation).toBe(elevation);
  });
});
