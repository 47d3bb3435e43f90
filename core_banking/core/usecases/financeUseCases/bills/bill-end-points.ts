/** The bill activities. */
export const billActivitiesEndPoint = 'api/Lists/BillActivities';
/** The companies of one activity. */
export const billCompaniesEndPoint = 'api/Lists/BillCompanies';
/** The bill of one number at one company. */
export const checkBillEndPoint = 'api/Lists/Bill';
/** The payment of a bill. */
export const payBillEndPoint = 'api/Transactions/PBTransaction';
