/*
 * Runs the home service against the sandbox server and the record reader against hand-made bodies.
 * The service tests depend on the sandbox's stored content: they compare exact titles and handles,
 * then fetch the media the record points to. The reader tests need no network.
 */
import { installInterceptors } from '../../net/apiClient';
import { injectFault, requestsTo } from '../../net/testing/sandbox';
import { filterBannerImagesHomeService } from './homeService';
import { toHomeRecord } from './homeRecord';

// Real requests are made here, several in a row in one test, so the limit is raised from Jest's
// default of five seconds.
jest.setTimeout(15000);
// Done once before any test, as the prefetch does in the app, because the client relies on this
// handling for its requests.
installInterceptors();

let logSpy: jest.SpyInstance;
// Silences the service's logging and lets the failure test inspect it; the spy is restored after
// each test.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('filterBannerImagesHomeService', () => {
  it('fetches the home record from the configuration service', async () => {
    const record = await filterBannerImagesHomeService();
    expect(record.banners?.map((b) => b.title)).toEqual(['Protein Week', 'Our Purpose', 'Weight Management']);
    expect(record.sections?.[0].subCollections.map((s) => s.handle)).toEqual(['best-selling-products', 'protein', 'vitamins']);
    // This sub-collection has no usable picture, and the reader must report that as undefined, not
    // as an empty string.
    expect(record.sections?.[0].subCollections[1].image).toBeUndefined();
    expect(record.lbt?.content?.map((t) => t.youtubeVideoId)).toEqual(['kelva-story-asha', 'kelva-story-rahul', 'kelva-story-meera']);
    expect(await requestsTo('/config/config/app/home')).not.toHaveLength(0);
  });

  it('serves every picture and clip the record names', async () => {
    const record = await filterBannerImagesHomeService();
    const pictures = [
      ...(record.banners ?? []).map((b) => b.image),
      ...(record.spotlightCategoryList ?? []).map((s) => s.image),
      ...(record.cleanProteinList ?? []).map((c) => c.image),
      ...(record.certificateList ?? []).map((c) => c.image as string),
    ];
    // Fetched one after another, so a failure stops at the first bad picture.
    for (const address of pictures) {
      const reply = await fetch(address);
      expect(reply.headers.get('content-type')).toBe('image/png');
    }
    // Only the first testimonial's clip is fetched; the size check below tells a real clip from an
    // empty reply.
    const clip = await fetch(`${process.env.KELVA_SANDBOX_URL}/clips/${record.lbt?.content?.[0].youtubeVideoId}`);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it('logs a failure and passes it on', async () => {
    // The fault is asked for one time, to keep it from reaching other requests for the same path.
    await injectFault({ path: '/config/config/app/home', status: 404, times: 1 });
    await expect(filterBannerImagesHomeService()).rejects.toMatchObject({ response: { status: 404 } });
    expect(logSpy).toHaveBeenCalledWith('Error in banner image : ', expect.stringContaining('404'));
  });
});

describe('toHomeRecord', () => {
  it('keeps well-formed entries and drops the rest', () => {
    const record = toHomeRecord({
      banners: [{ title: 'A', image: 'a.png', link: 'x' }, { title: 'no picture' }, 'junk'],
      sections: [{ title: 'S', handle: 's', subCollections: [{ handle: 'h', title: 'H' }, { title: 'no handle' }] }],
      lbt: { content: [{ youtubeVideoId: '', review: 'no id' }] },
    });
    expect(record.banners).toEqual([{ title: 'A', image: 'a.png', link: 'x' }]);
    // toEqual treats an undefined property like a missing one, so the two undefined fields here
    // document the shape more than they test it.
    expect(record.sections?.[0].subCollections).toEqual([{ handle: 'h', title: 'H', id: undefined, image: undefined }]);
    // The only testimonial has an empty id, so the list is present but empty, whereas the
    // spotlight list below was never sent and stays undefined.
    expect(record.lbt?.content).toEqual([]);
    expect(record.spotlightCategoryList).toBeUndefined();
  });

  it('refuses a body that is not a record', () => {
    expect(() => toHomeRecord('<html>')).toThrow();
    expect(() => toHomeRecord(null)).toThrow();
  });
});
