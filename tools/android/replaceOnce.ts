/** Fails when there is nothing to replace, so that a changed template cannot quietly drop a setting. */
export function replaceOnce(text: string, old: string, replacement: string): string {
  if (!text.includes(old)) throw new Error(`Expected to find ${old} in:\n${text}`);
  return text.replace(old, () => replacement);
}
