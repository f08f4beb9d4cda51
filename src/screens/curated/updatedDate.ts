const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd.MM.yy" in local time; an unreadable date gives the empty text. */
export function updatedDate(iso: string | undefined): string {
  const date = iso ? new Date(iso) : undefined;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getFullYear() % 100)}`;
}
