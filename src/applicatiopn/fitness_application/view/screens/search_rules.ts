// The recent-search list: a submission adds its text at the end, a tap removes exactly that row.
// Empty or blank submissions are ignored, so the list never gains a row with nothing in it.

export const RECENT_SEARCHES: readonly string[] = Object.freeze([
  'Strength Training',
  'Stretch',
  'Front and Back Lunge',
  'Front and Back Lunge',
  'Strength Training',
]);

export function addSearch(list: readonly string[], text: string): readonly string[] {
  return text.trim() === '' ? list : [...list, text];
}

export function removeSearch(list: readonly string[], index: number): readonly string[] {
  return list.filter((_, i) => i !== index);
}
