export class HandleRemoteVersionResponse {}
