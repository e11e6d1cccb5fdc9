import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import type { Scheme } from '../Scheme';
import { SchemeBenefitColumns } from './SchemeBenefitColumns';
import { groupHeading, prepareSchemeGroups, schemeSheetSettingsOf, sheetSlabRows, type SchemeSheetSettings } from './schemeSheetGroups';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { SchemeSlabRow } from './SchemeSlabRow';

export interface ProductSchemeStripProps {
  readonly schemes: readonly Scheme[];
  /** The loaded configuration's by default. */
  readonly settings?: SchemeSheetSettings;
}

/**
 * The scheme sheet: a product's schemes in titled groups, each shown as slab
 * descriptions or as a benefit table. The groups are worked out once, when the
 * view starts; it does not scroll by itself.
 */
export function ProductSchemeStrip({ schemes, settings: given }: ProductSchemeStripProps) {
  const t = useTranslate();
  const { schemeConfiguration } = useConfiguration();
  const [sheet] = useState(() => {
    const settings = given ?? schemeSheetSettingsOf(schemeConfiguration);
    return { settings, ...prepareSchemeGroups(schemes, settings) };
  });
  const { settings } = sheet;
  return (
    <Box data-testid="productSchemeStrip">
      {sheet.keys.map((key, index) => {
        const group = sheet.groups.get(key) ?? [];
        return (
          <Box key={key} data-testid="schemeGroup" sx={{ pt: 1 }}>
            <Typography data-testid="schemeGroupHeading" sx={{ fontSize: 11, fontWeight: 700 }}>
              {t(groupHeading(key, index + 1, settings, t('Scheme')))}
            </Typography>
            {settings.schemeSlabVisibility ? (
              <SchemeBenefitColumns schemes={group} />
            ) : (
              sheetSlabRows(group).map((row, rowIndex) => <SchemeSlabRow key={rowIndex} {...row} />)
            )}
          </Box>
        );
      })}
    </Box>
  );
}
