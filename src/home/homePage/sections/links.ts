/** The handle after the first "collections/" of a link, up to the next one or the end; undefined without one. */
export function collectionHandleOf(link: string | undefined): string | undefined {
  if (!link) return undefined;
  const at = link.indexOf('collections/');
  if (at < 0) return undefined;
  const rest = link.slice(at + 'collections/'.length);
  const next = rest.indexOf('collections/');
  return next < 0 ? rest : rest.slice(0, next);
}

/** The handle after the first "collections/" of a link, to its end. */
export function collectionPathOf(link: string | undefined): string | undefined {
  if (!link) return undefined;
  const at = link.indexOf('collections/');
  return at < 0 ? undefined : link.slice(at + 'collections/'.length);
}

const DROPPED = /[&/\\#,+()$~%.':*?<>{}"]/g;

/** A chip title as event names carry it: "Whey & Plant Protein" → whey_plant_protein. */
export function eventSlug(title: string): string {
  return title.trim().replace(DROPPED, '').replace(/ +/g, ' ').replace(/ /g, '_').toLowerCase();
}

/**
 * A name for the page a link opens, from its last path segment:
 * "/collections/hair-skin" → "Hair Skin". Empty when the link has no path.
 */
export function linkTitle(link: string | undefined): string {
  const path = (link ?? '').split(/[?#]/)[0];
  const last = path.split('/').filter((segment) => segment.length > 0).pop() ?? '';
  return last
    .split(/[-_]+/)
    .filter((word) => word.length > 0)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}
