/** One page of a white list. */
export const getFriendsEndPoint = 'api/Friends/GetFriends';
/** The name the server holds for a prospective friend's account (the server spells it so). */
export const isMyFriendEndPoint = 'api/Friends/IsMyFrind';
/** Adds a friend to a white list. */
export const newFriendEndPoint = 'api/Friends/NewFriend';
/** Deletes a friend from a white list. */
export const deleteFriendEndPoint = 'api/Friends/Friend';
/** A transfer to a money-transfer friend. */
export const moneyTransferEndPoint = 'api/Transactions/MTTransaction';
/** A charge of a digital-wallet friend's account. */
export const walletChargeEndPoint = 'api/Transactions/DWTransaction';
/** The wallet providers. */
export const walletsEndPoint = 'api/Lists/Wallets';
