/** Checks the finance PIN and gives the finance token. */
export const financePinIsCorrectEndPoint = 'api/RivezMoneyTransactions/PinIsCorrect';
/** Replaces the finance PIN. */
export const financeNewPinEndPoint = 'api/RivezMoneyTransactions/NewPin';
