export type RatingEntry = Record<string, number>;
export type RatingHistogram = Record<'total' | 'rating-5' | 'rating-4' | 'rating-3' | 'rating-2' | 'rating-1', RatingEntry>;

const RUNS: { key: keyof RatingHistogram; start: string; end: string }[] = [
  { key: 'total', start: 'data-average-rating', end: 'data-number-of-questions' },
  ...[5, 4, 3, 2, 1].map((level) => ({
    key: `rating-${level}` as keyof RatingHistogram,
    start: `data-rating='${level}'`,
    end: 'data-percentage',
  })),
];

function find(text: string, marker: string, from: number): number {
  const at = text.indexOf(marker, from);
  if (at < 0) throw new Error(`Rating widget has no ${marker}`);
  return at;
}

function parseRun(run: string): RatingEntry {
  const entry: RatingEntry = {};
  for (const piece of run.split(' ')) {
    const eq = piece.indexOf('=');
    if (eq < 0) throw new Error(`Rating widget attribute without "=": ${piece}`);
    const rest = piece.slice(eq + 1);
    const open = rest.indexOf("'");
    const close = rest.indexOf("'", open + 1);
    const value = open < 0 ? '' : rest.slice(open + 1, close < 0 ? undefined : close);
    entry[piece.slice(0, eq)] = parseFloat(value);
  }
  return entry;
}

/** Reads the summary and the five star levels out of the reviews widget's HTML. */
export function parseRatings(reply: { widget: string }): RatingHistogram {
  const text = reply.widget;
  const histogram = {} as RatingHistogram;
  let position = 0;
  for (const { key, start, end } of RUNS) {
    const from = find(text, start, position);
    const endMarker = find(text, end, from);
    const close = find(text, '>', endMarker);
    histogram[key] = parseRun(text.slice(from, close));
    position = close;
  }
  return histogram;
}
