/** Checks the finance PIN and gives the finance token. */
export const financePinIsCorrectEndPoint = 'api/RivezMoneyTransactions/PinIsCorrect';
/** Replaces the finance PIN. */
export const financeNewPinEndPoint = 'api/RivezMoneyTransactions/NewPin';
/** Checks the activation code sent by SMS and gives the finance token. */
export const financeActivateEndPoint = 'api/RivezMoneyTransactions/Activate';
/** Sets the first finance PIN, under the finance token. */
export const financePinEndPoint = 'api/RivezMoneyTransactions/Pin';
