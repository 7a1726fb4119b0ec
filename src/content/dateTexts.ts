// Sunday first. Sunday, Monday and Wednesday use the presentation-form lam-alef with hamza (U+FEF7).
const WEEKDAY_NAMES = [
  'ا\uFEF7حد',
  'ا\uFEF7ثنين',
  'الثلاثاء',
  'ا\uFEF7ربعاء',
  'الخميس',
  'الجمعة',
  'السبت',
] as const;

const MONTH_NAMES = [
  'يناير',
  'فبراير',
  'مارس',
  'إبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/** The timestamp as a local Date, or null when it is missing or not a valid timestamp. */
function localDate(timestamp: string | null | undefined): Date | null {
  if (typeof timestamp !== 'string' || timestamp === '') return null;
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "weekday day month year " in the phone's time zone; "" for a missing or invalid timestamp. */
export function formatDateLong(timestamp: string | null | undefined): string {
  const date = localDate(timestamp);
  if (!date) return '';
  return `${WEEKDAY_NAMES[date.getDay()]} ${formatDay(date)}`;
}

/** "day month year " in the phone's time zone; "" for a missing or invalid timestamp. */
export function formatDateShort(timestamp: string | null | undefined): string {
  const date = localDate(timestamp);
  return date ? formatDay(date) : '';
}

/** Both texts of one timestamp, from one reading of it: `long` as formatDateLong, `short` as formatDateShort. */
export function formatDates(timestamp: string | null | undefined): { long: string; short: string } {
  const date = localDate(timestamp);
  if (!date) return { long: '', short: '' };
  const short = formatDay(date);
  return { long: `${WEEKDAY_NAMES[date.getDay()]} ${short}`, short };
}

function formatDay(date: Date): string {
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()} `;
}
