import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  gender: string;
  dateOfBirth?: string;
  phone: string;
  email: string;
}

export type ProfileFormErrors = Partial<Record<keyof ProfileFormValues, string>>;

/** A "YYYY-MM-DD" text as a day of the phone's own calendar. */
export function parseDay(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : undefined;
}

/** The chosen day as "YYYY-MM-DD", read in local time (a UTC reading would move late-evening picks a day). */
export const formatDay = (day: Date): string => format(day, 'yyyy-MM-dd');

/** The form's checks; a later message for a field replaces an earlier one. */
export function validate(values: ProfileFormValues, today: Date = new Date()): ProfileFormErrors {
  const errors: ProfileFormErrors = {};
  const born = parseDay(values.dateOfBirth);
  if (born && differenceInYears(today, born) < 18) errors.dateOfBirth = 'Age should be greater than 17 years';
  if (!values.firstName.trim()) errors.firstName = 'Name is required';
  if (!values.lastName.trim()) errors.lastName = 'Name is required';
  if (values.firstName.length < 3) errors.firstName = 'Please enter at least 3 characters';
  if (values.lastName.length < 3) errors.lastName = 'Please enter at least 3 characters';
  return errors;
}
