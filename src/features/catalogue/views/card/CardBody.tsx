import type { ReactNode } from 'react';
import { PlainButton } from '../../../../core/ui/views/PlainButton';
import { useStyleClasses } from '../../../../core/ui/views/styleClasses';
import type { CartLine } from '../../../cart';
import type { SlabRow } from '../../../pricing';
import { readCatalogueList } from '../../CatalogueListNotifier';
import type { QuantityDiscountsSection } from '../discounts/QuantityDiscountsSection';
import { ProductSheetLine } from '../tile/ProductSheetLine';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { ViewPricesLink } from './BandedPricesTable';
import { nameTextSx, recommendationHeader } from './CardHeader';
import { CatalogueImage } from './CatalogueImage';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

const base = import.meta.env.BASE_URL;

function bodyPicture(level: number): string {
  if (level === 2) return `${base}assets/images/red.svg`;
  if (level === 1) return `${base}assets/images/green.svg`;
  return `${base}assets/images/temp.svg`;
}

const imageButtonSx = { alignSelf: 'flex-start', flexShrink: 0 } as const;
const textColumnSx = { flex: 1, minWidth: 0, pl: '5px', pt: '4.5px', pr: '1px' } as const;
const detailsRowSx = { display: 'flex', justifyContent: 'space-between' } as const;
const unitsColumnSx = { display: 'flex', flexDirection: 'column', alignItems: 'center', pr: '40px' } as const;
const allUnitsColumnSx = { ...unitsColumnSx, pr: '8px' } as const;

export interface CardBodyProps {
  readonly line: CartLine;
  readonly nameText: string;
  readonly imageTestId: string;
  /** The line's banded slabs, which the image opens in the discounts sheet. */
  readonly slabRows: readonly SlabRow[];
  readonly discounts: Pick<QuantityDiscountsSection, 'show'>;
  /** The quantity entry under the details. */
  readonly details: ReactNode;
  /** The unit controls above View Prices. */
  readonly units: ReactNode;
  /** View Prices' state; absent, the link is not offered. */
  readonly prices?: { readonly shown: boolean; readonly onToggle: () => void };
}

/**
 * A product's picture, details and unit controls on the level's background.
 * Its image opens the quantity discounts sheet when the schemes are set to.
 */
export function CardBody({ line, nameText, imageTestId, slabRows, discounts, details, units, prices }: CardBodyProps) {
  const { schemeConfiguration: scheme } = useConfiguration();
  const schemesShown = (line.schemes?.length ?? 0) > 0 && scheme.schemeVisibility;
  const imageOpensSheet = scheme.showSchemeOnImageTap;
  // The product list the card sits in, told (not watched) when the sheet opens; looked up while drawing, as only then can it be.
  const list = imageOpensSheet ? readCatalogueList() : undefined;
  const sheetLine = imageOpensSheet ? readNotifier(ProductSheetLine) : undefined;
  const openDiscounts = () => {
    if (sheetLine !== undefined) sheetLine.selectedProductLine = line;
    list?.notifyListeners();
    list?.notifyListeners();
    discounts.show(slabRows, line);
  };
  const cls = useStyleClasses();
  return (
    <div
      className={cls({
        display: 'flex',
        backgroundImage: `url("${bodyPicture(line.level)}")`,
        backgroundSize: 'cover',
        borderRadius: schemesShown ? 0 : '0 0 5px 5px',
      })}
    >
      <PlainButton data-testid={imageTestId} disabled={!imageOpensSheet} onClick={openDiscounts} aria-label={line.description} look={imageButtonSx}>
        <CatalogueImage url={line.images[0] ?? ''} width={90} height={90} />
      </PlainButton>
      <div className={cls(textColumnSx)}>
        {recommendationHeader(line) && <p className={cls(nameTextSx)}>{nameText}</p>}
        <div className={cls(detailsRowSx)}>
          {details}
          <div className={cls(line.uom.toLowerCase() === 'all' ? allUnitsColumnSx : unitsColumnSx)}>
            {units}
            {prices && <ViewPricesLink shown={prices.shown} onToggle={prices.onToggle} />}
          </div>
        </div>
      </div>
    </div>
  );
}
