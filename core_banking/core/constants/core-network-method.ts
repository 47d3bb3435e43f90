/** How a request is sent to the server. */
export enum CoreNetworkMethod {
  /** GET; parameters go in the query. */
  get = 'get',
  /** POST with a JSON body. */
  post = 'post',
  /** PUT with a JSON body. */
  put = 'put',
  /** DELETE with a JSON body. */
  delete = 'delete',
  /** POST with a multipart form body. */
  multipart = 'multipart',
  /** POST with a multipart form body: the open-session request. */
  openSession = 'openSession',
}

export type CoreHttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

const verbs: Readonly<Record<CoreNetworkMethod, CoreHttpVerb>> = {
  [CoreNetworkMethod.get]: 'GET',
  [CoreNetworkMethod.post]: 'POST',
  [CoreNetworkMethod.put]: 'PUT',
  [CoreNetworkMethod.delete]: 'DELETE',
  [CoreNetworkMethod.multipart]: 'POST',
  [CoreNetworkMethod.openSession]: 'POST',
};

/** The method's key: its own name, except "post" for the two form methods. */
export function coreNetworkMethodKey(method: CoreNetworkMethod): string {
  return verbs[method].toLowerCase();
}

/** The HTTP method the request is sent with. */
export function coreHttpVerb(method: CoreNetworkMethod): CoreHttpVerb {
  return verbs[method];
}

/** Whether the body goes as a multipart form rather than JSON. */
export function isFormMethod(method: CoreNetworkMethod): boolean {
  return method === CoreNetworkMethod.multipart || method === CoreNetworkMethod.openSession;
}
