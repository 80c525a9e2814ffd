/*
 * Runs the restore step on plain objects passed as the target, so the real globals of the test
 * process stay untouched.
 */
import { restoreNetworkClasses } from './restoreNetworkClasses';

describe('restoring the platform network classes', () => {
  // Strings are enough here, since the function only moves references and tests whether they are
  // truthy.
  const platform = { XMLHttpRequest: 'XHR', FormData: 'FD', Blob: 'Blob' };

  it('changes nothing without an inspector', () => {
    const target: Record<string, unknown> = { ...platform };
    restoreNetworkClasses(target);
    expect(target).toEqual(platform);
  });

  it('puts back the classes an inspector replaced', () => {
    const target: Record<string, unknown> = {
      XMLHttpRequest: 'inspector XHR',
      FormData: 'inspector FD',
      Blob: 'inspector Blob',
      originalXMLHttpRequest: 'XHR',
      originalFormData: 'FD',
      originalBlob: 'Blob',
    };
    restoreNetworkClasses(target);
    // A partial match, because the saved original* keys stay on the target after the restore.
    expect(target).toMatchObject(platform);
  });

  it('switches blob support off instead of restoring Blob when fetch support is present', () => {
    // Both conditions for Blob are met here, which proves that fetch support wins over the saved
    // class.
    const target = { Blob: 'inspector Blob', originalBlob: 'Blob', __FETCH_SUPPORT__: { blob: true } };
    restoreNetworkClasses(target);
    expect(target.__FETCH_SUPPORT__.blob).toBe(false);
    expect(target.Blob).toBe('inspector Blob');
  });
});
