import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// Date and time with an optional zone: what the backend sends for order dates.
const ISO_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

/** An ISO timestamp as a date in the phone's own time zone ("11 Oct 2026"); any other text as it came. */
export function shownDate(value: string | null | undefined): string {
  if (value === undefined || value === null) return '';
  if (!ISO_TIMESTAMP.test(value)) return value;
  const date = parseISO(value);
  return isValid(date) ? format(date, 'd MMM yyyy') : value;
}
