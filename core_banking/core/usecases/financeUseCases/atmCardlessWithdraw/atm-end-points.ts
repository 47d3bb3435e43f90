/** The server's check of a card-less withdrawal amount. */
export const atmValidAmountEndPoint = 'api/RequestApplicants/ValidAmount';
/** A card-less withdrawal order. */
export const atmCardLessEndPoint = 'api/RequestApplicants/CardLess';
