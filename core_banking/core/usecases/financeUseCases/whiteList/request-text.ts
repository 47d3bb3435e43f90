/** The text form of a request: its fields by name, the secret ones as "***". */
export function requestText(name: string, fields: Readonly<Record<string, unknown>>, secret: readonly string[] = []): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${secret.includes(key) ? '***' : String(value)}`);
  return `${name}(${parts.join(', ')})`;
}
