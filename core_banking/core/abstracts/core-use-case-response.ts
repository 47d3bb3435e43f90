/** Base of use-case responses: immutable records made from a server reply. */
export abstract class CoreUseCaseResponse {}
