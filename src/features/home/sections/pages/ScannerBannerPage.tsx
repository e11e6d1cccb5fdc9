import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslate } from '../../../../core/ui/translations/useTranslate';
import { EmptyStateView } from '../../../../core/ui/views/EmptyStateView';
import { HomeSearchBar } from '../../../../core/ui/views/HomeSearchBar';
import type { CartLine } from '../../../cart';
import { ProductCard } from '../../../catalogue/card';
import { ProductCountStrip } from './ProductCountStrip';

export interface ScannerBannerPageSources {
  /** The code the scanner banner read last. */
  readonly scannedCode: () => string;
  /** The catalogue lines of every product whose SKU code is the code, without schemes. */
  readonly linesForSkuCode: (skuCode: string) => CartLine[];
}

export interface ScannerBannerPageProps {
  readonly sources: ScannerBannerPageSources;
}

/** The catalogue products of the code the scanner banner just read. */
export function ScannerBannerPage({ sources }: ScannerBannerPageProps) {
  const t = useTranslate();
  // Collected once when the page opens: a later scan opens the page afresh.
  const [lines] = useState(() => sources.linesForSkuCode(sources.scannedCode()));
  return (
    <Box data-testid="ScannerBannerPage" sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <HomeSearchBar title="Order" />
      <Box component="main">
        {lines.length === 0 ? (
          <EmptyStateView message={t('No products found')} picture="assets/svg/no product.svg" />
        ) : (
          <>
            <ProductCountStrip count={lines.length} />
            {lines.map((line) => (
              <ProductCard key={line.cartKey || line.batchCode} line={line} />
            ))}
          </>
        )}
      </Box>
    </Box>
  );
}
