/**
 * Every kit button carries `data-kit-button` in the browser, so the browser tests
 * find each one on a screen and check its layout (see e2e/buttonLayout.ts).
 * The phone ignores the prop.
 */
export const kitButtonMark = { dataSet: { kitButton: 'true' } } as object;
