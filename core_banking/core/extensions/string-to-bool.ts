/** True only for "true" in any letter case. */
export function toBool(text: string): boolean {
  return text.toLowerCase() === 'true';
}
