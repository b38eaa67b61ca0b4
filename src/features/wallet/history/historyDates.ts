import { format } from 'date-fns/format';

/** A history date as the requests send it. */
export const historyDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** The range the date picker offers. */
export const FIRST_HISTORY_DATE = new Date(1950, 0, 1);
export const LAST_HISTORY_DATE = new Date(2100, 0, 1);
