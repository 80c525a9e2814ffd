// A development network inspector may swap the platform's request, form-data
// and blob classes for its own, which breaks uploads and the payment sheet.
// Put the platform's own back; with no inspector attached nothing changes.
type InspectedGlobal = Record<string, unknown> & { __FETCH_SUPPORT__?: { blob: boolean } };

export function restoreNetworkClasses(target: InspectedGlobal = globalThis as unknown as InspectedGlobal) {
  if (target.originalXMLHttpRequest) target.XMLHttpRequest = target.originalXMLHttpRequest;
  if (target.originalFormData) target.FormData = target.originalFormData;
  if (target.__FETCH_SUPPORT__) {
    target.__FETCH_SUPPORT__.blob = false;
  } else if (target.originalBlob) {
    target.Blob = target.originalBlob;
  }
}
