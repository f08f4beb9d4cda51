export function capitalize(text: string | undefined | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The readable tail of a share link; whatever is left unsafe is escaped by the link itself. */
export function sluggifyName(name: string): string {
  return name
    .toLowerCase()
    .replaceAll(' ', '-')
    .replaceAll('æ', 'ae')
    .replaceAll('ø', 'oe')
    .replaceAll('å', 'aa')
    .replaceAll('.', '');
}
