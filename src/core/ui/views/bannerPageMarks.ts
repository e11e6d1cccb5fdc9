/** The three position marks of a banner carousel: first, middle (from three banners on) and last; none below two. */
export function bannerPageMarks(index: number, count: number): { active: boolean }[] {
  if (count < 2) return [];
  const marks = [{ active: index === 0 }];
  if (count >= 3) marks.push({ active: index > 0 && index < count - 1 });
  marks.push({ active: index === count - 1 });
  return marks;
}
