export { applyThemeConfiguration, followConfiguredTheme } from './applyThemeConfiguration';
export { AppTheme, appTheme } from './AppTheme';
export { defaultThemeColours } from './themeColours';
export type { ThemeColours } from './themeColours';
export { resolveFontFamily } from './resolveFontFamily';
export { buildAppTheme, caretColor, selectionColor } from './buildAppTheme';
export {
  AchievementIndicator,
  achievementPercent,
  achievementPercentText,
  achievementProgress,
  buildAchievementIndicator,
} from './AchievementIndicator';
export type { AchievementIndicatorProps } from './AchievementIndicator';
export { GreyDashedLinePainter, LightDashedLinePainter } from './DashedLines';
export { BasketCategoryChips } from './BasketCategoryChips';
export type { BasketCategoryChipsProps } from './BasketCategoryChips';
export { ListScrollBehavior } from './ListScrollBehavior';
export { contrastRatio, readableShadeOn, readableShadeOnWhite, readableTextOn } from './readableText';
