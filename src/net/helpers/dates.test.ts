import { shownDate } from './dates';

// Instants given as the phone's own clock reads them, so the cases hold in any time zone.
const local = (day: number, hours: number, minutes: number) => new Date(2026, 9, day, hours, minutes).toISOString();

describe('shownDate', () => {
  it.each([
    ['a server timestamp', '2026-10-11T09:30:00.000Z', '11 Oct 2026'],
    ['one without milliseconds', '2026-10-16T10:00:00Z', '16 Oct 2026'],
    ['the first minute of the phone’s day', local(11, 0, 1), '11 Oct 2026'],
    ['the last minute of the phone’s day', local(11, 23, 59), '11 Oct 2026'],
    ['a single-digit day', local(5, 12, 0), '5 Oct 2026'],
    // Anything else is shown as it came.
    ['a date already written out', '11 Oct 2026', '11 Oct 2026'],
    ['a date without a time', '2026-10-11', '2026-10-11'],
    ['a word', 'Yesterday', 'Yesterday'],
    ['an impossible timestamp', '2026-13-45T99:00:00Z', '2026-13-45T99:00:00Z'],
    ['empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s (%p) reads %p', (_name, value, shown) => {
    expect(shownDate(value)).toBe(shown);
  });
});
