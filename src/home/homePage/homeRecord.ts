// The home record: the server's description of the home page. Every field is
// optional; entries that lack what they are drawn with are left out.

export interface Banner {
  title: string;
  image: string;
  link: string;
}

export interface SpotlightCategory {
  image: string;
  link: string;
}

export interface SubCollection {
  /**
   * Kept as sent when it is a string or a number; a value of another type becomes undefined and
   * the entry stays.
   */
  id?: string | number;
  handle: string;
  title: string;
  image?: string;
}

export interface HomeSection {
  title: string;
  handle: string;
  /**
   * Never undefined: a section whose list is missing gets an empty one.
   */
  subCollections: SubCollection[];
}

export interface CleanProtein {
  image: string;
  link: string;
  banner?: { image?: string };
}

export interface HomeCertificate {
  title: string;
  description: string;
  image?: string;
}

export interface VideoTestimonial {
  youtubeVideoId: string;
  customerName: string;
  review: string;
  image?: string;
}

export interface HomeRecord {
  banners?: Banner[];
  spotlightCategoryList?: SpotlightCategory[];
  sections?: HomeSection[];
  cleanProteinList?: CleanProtein[];
  certificateList?: HomeCertificate[];
  lbt?: { content?: VideoTestimonial[] };
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * For fields the page can do without: a missing or mistyped value becomes an empty string and does
 * not drop the entry.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Turns an empty string into undefined too, so callers can test for presence alone.
 */
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Tells "no list" from "nothing usable": a value that is not an array gives undefined, while an
 * array of bad entries gives an empty one.
 */
function listOf<T>(value: unknown, read: (entry: Fields) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Each entry becomes a list of one or none, and flatMap joins them in their order. Three entries
  // with one readable give a list of one.
  return value.flatMap((entry) => {
    const item = isRecord(entry) ? read(entry) : undefined;
    return item === undefined ? [] : [item];
  });
}

const readBanner = (e: Fields): Banner | undefined => (typeof e.image === 'string' ? { title: text(e.title), image: e.image, link: text(e.link) } : undefined);

const readSpotlight = (e: Fields): SpotlightCategory | undefined =>
  typeof e.image === 'string' ? { image: e.image, link: text(e.link) } : undefined;

const readSubCollection = (e: Fields): SubCollection | undefined =>
  typeof e.handle === 'string'
    ? {
        id: typeof e.id === 'string' || typeof e.id === 'number' ? e.id : undefined,
        handle: e.handle,
        title: text(e.title),
        image: optionalText(e.image),
      }
    : undefined;

/**
 * Keeps any entry that is an object, even with no title or handle; the page then keys it by index.
 */
const readSection = (e: Fields): HomeSection | undefined => ({
  title: text(e.title),
  handle: text(e.handle),
  subCollections: listOf(e.subCollections, readSubCollection) ?? [],
});

const readCleanProtein = (e: Fields): CleanProtein | undefined =>
  typeof e.image === 'string'
    ? { image: e.image, link: text(e.link), banner: isRecord(e.banner) ? { image: optionalText(e.banner.image) } : undefined }
    : undefined;

/**
 * Also drops no object: the title and description may be empty and the picture absent.
 */
const readCertificate = (e: Fields): HomeCertificate | undefined => ({
  title: text(e.title),
  description: text(e.description),
  image: optionalText(e.image),
});

/**
 * An empty video id drops the entry as a missing one does, since there would be no clip to play.
 */
const readTestimonial = (e: Fields): VideoTestimonial | undefined =>
  typeof e.youtubeVideoId === 'string' && e.youtubeVideoId !== ''
    ? { youtubeVideoId: e.youtubeVideoId, customerName: text(e.customerName), review: text(e.review), image: optionalText(e.image) }
    : undefined;

/** The home record of a reply body; throws when the body is not a record at all. */
export function toHomeRecord(body: unknown): HomeRecord {
  // An array, null or plain text, such as an HTML page sent in place of JSON, ends here. The
  // service logs the error and rethrows it, so the home page treats it like a failed request.
  if (!isRecord(body)) throw new Error('The home record is not a record');
  const record: HomeRecord = {
    banners: listOf(body.banners, readBanner),
    spotlightCategoryList: listOf(body.spotlightCategoryList, readSpotlight),
    sections: listOf(body.sections, readSection),
    cleanProteinList: listOf(body.cleanProteinList, readCleanProtein),
    certificateList: listOf(body.certificateList, readCertificate),
  };
  // Without an object here the key stays unset; with one, content may still be undefined if it is
  // not a list.
  if (isRecord(body.lbt)) record.lbt = { content: listOf(body.lbt.content, readTestimonial) };
  return record;
}
