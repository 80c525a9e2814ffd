/**
 * Tests: loads the renderer before the first fragment is drawn, so its first
 * appearance is not held up by loading the parser (a findBy could time out).
 */
export async function loadHtmlRenderer(): Promise<void> {
  await import('./HtmlRenderer');
}
