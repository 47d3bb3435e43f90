const dayNames: Readonly<Record<number, string>> = {
  0: 'السبت',
  1: 'السبت',
  2: 'الأحد',
  3: 'الأثنين',
  4: 'الثلاثاء',
  5: 'الأربعاء',
  6: 'الخميس',
  7: 'الجمعة',
};

/** The name of a work-time day: 1 Saturday … 7 Friday, 0 Saturday too; any other number has none. */
export function workDayName(day: number): string {
  return dayNames[day] ?? '';
}

/** Today in the work-time numbering, by the device's local date: Saturday 1 … Friday 7 (never 0). */
export function todayWorkDay(now: Date = new Date()): number {
  // getDay() counts from Sunday (0); Saturday (6) becomes 1.
  return ((now.getDay() + 1) % 7) + 1;
}
