/** The address of a shipped SVG picture by its file name. */
export function svgAsset(file: string): string {
  return `${import.meta.env.BASE_URL}assets/svg/${file}`;
}
