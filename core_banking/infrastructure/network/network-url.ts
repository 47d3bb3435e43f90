import { jsonText } from '../../core/abstracts/core-json-model.ts';
import type { CoreQueryParameters } from './network-client.ts';

/** Joins base and path with exactly one slash; the path never replaces the base's host. */
export function joinUrl(baseUrl: string, endPoint: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  const path = endPoint.replace(/^\/+/, '');
  return path === '' ? base : `${base}/${path}`;
}

/** Query text in map order, percent-encoded, a null value as the bare key; undefined values are left out. */
export function encodeQuery(parameters: CoreQueryParameters): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(parameters)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    parts.push(value === null ? name : `${name}=${encodeURIComponent(jsonText(value))}`);
  }
  return parts.join('&');
}

/** The endpoint with the query appended, after "&" when it carries a query already. */
export function withQuery(endPoint: string, parameters: CoreQueryParameters): string {
  const query = encodeQuery(parameters);
  if (query === '') return endPoint;
  if (!endPoint.includes('?')) return `${endPoint}?${query}`;
  return endPoint.endsWith('?') || endPoint.endsWith('&') ? `${endPoint}${query}` : `${endPoint}&${query}`;
}
