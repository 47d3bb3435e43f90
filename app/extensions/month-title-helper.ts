/** A number of months in Arabic words: "شهر" above ten, "أشهر" otherwise. */
export const MonthTitleHelper = {
  getMonthDescription(months: number): string {
    return months > 10 ? `${months} شهر` : `${months} أشهر`;
  },
};
