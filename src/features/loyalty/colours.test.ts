import { describe, expect, it } from 'vitest';
import { contrastRatio, readableShadeOn } from '../../core/ui/theme/readableText';
import { targetColours } from './colours';

describe('the target colours', () => {
  // The target rings' name pills: each colour on its own pale background.
  it.each(targetColours.achievementPalette.map(([colour, background]) => [colour, background]))('darkens %s to read at 4.5:1 on %s', (colour, background) => {
    expect(contrastRatio(readableShadeOn(colour, background), background)).toBeGreaterThanOrEqual(4.5);
  });
});
