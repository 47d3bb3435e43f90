/** Which inbox a message belongs to; it chooses the token of the read mark. */
export enum MessageType {
  /** The bank's messages to every user: the open-session token. */
  public = 'public',
  /** The signed-in customer's own messages: the user session token. */
  private = 'private',
}
