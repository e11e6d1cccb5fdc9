/*
 * Draws the row of unit chips of a product card and, below it, either the quantity entry or the
 * ADD button. unitChips decides which chips exist; the component resolves the line to work on
 * through the cart, gives it a unit when it has none, and marks the matching chip. A tap writes
 * the new unit straight into that line object, saves it if the line is in the cart, and forces a
 * redraw. The lower control follows the cart: the entry for a line with a quantity or a field open
 * at zero, the ADD otherwise.
 */
import { useReducer, useState } from 'react';
import type { CatalogueConfiguration } from '../../../../core/config/sections/CatalogueConfiguration';
import { screenSize } from '../../../../core/shared/screenSize';
import { unfocusEvents } from '../../../../core/shared/unfocusEvents';
import { PlainButton } from '../../../../core/ui/views/PlainButton';
import { useStyleClasses } from '../../../../core/ui/views/styleClasses';
import { useNotifierRegistry } from '../../../../core/shared/NotifierScope';
import { CartNotifier, normalKind, type CartLine } from '../../../cart';
import { cardEventSources, logOrderUomEvent, logProductViewEvent, type ProductListContext } from '../../productCardEvents';
import { unitFor } from '../../productDisplay';
import { QuantityEntry } from '../../quantity/QuantityEntry';
import { isFieldOpenAtZero } from '../../quantity/QuantitySteps';
import { entryUnitOf } from '../../quantity/quantityRules';
import type { QuantityStepSources } from '../../quantity/QuantitySteps';
import { SingleUomAddButton } from './addButtons';
import { hasCartQuantity, isInCart, recordSelectedUnit, useCartLineState, type UnitText } from './cartQuestions';
import { useProductCardSources, type ProductCardSources } from './productCardSources';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/** One chip of the unit row. */
export interface UnitChip {
  readonly unit: UnitText;
  readonly label: string;
  readonly countLine: string;
  /** What the chip's tap logs. */
  readonly eventKey: string;
  readonly testId?: string;
}

/** A count and its unit's label; the count alone when no label is configured. */
function countLine(count: number, label: string | undefined): string {
  return label === undefined || label === '' ? String(count) : `${count} ${label}`;
}

/** The unit chips the configuration and the product allow, left to right; labels as configured. */
export function unitChips(line: Pick<CartLine, 'caseSize' | 'otherUnitConversion' | 'otherUnitName'>, config: CatalogueConfiguration): UnitChip[] {
  const pack = config.packUnitLabel;
  const chips: UnitChip[] = [];
  // Only an undefined label drops a chip; an empty one still gives a chip with no text.
  if (config.caseUnitLabel !== undefined) {
    // The case size is cut, not rounded: 12.7 with pack label "PC" reads "12 PC", and "12" without
    // a pack label.
    chips.push({ unit: 'case', label: config.caseUnitLabel, countLine: countLine(Math.trunc(line.caseSize), pack), eventKey: 'clickOnCfc', testId: 'caseBtn' });
  }
  if (config.otherUnitLabel !== undefined) {
    chips.push({ unit: 'other', label: config.otherUnitLabel, countLine: countLine(line.otherUnitConversion, pack), eventKey: 'clickOnBuyInSets' });
  }
  // The product's own unit name adds a second chip for the same unit, so with label "Set" and name
  // "Box" both appear, each counting otherUnitConversion.
  if (line.otherUnitName !== '') {
    chips.push({ unit: 'other', label: line.otherUnitName, countLine: countLine(line.otherUnitConversion, pack), eventKey: 'clickOnBuyInSets' });
  }
  // The pack label names the piece chip and is also the unit the larger chips are counted in.
  // Without it the piece chip goes and the others show bare numbers.
  if (pack !== undefined) chips.push({ unit: 'piece', label: pack, countLine: countLine(1, config.unitLabel), eventKey: 'clickOnPac' });
  return chips;
}

function chipCorners(label: string): string {
  // Matches the label's text in any letter case, not the unit: "Case" rounds the left corners,
  // "Piece" the right, and a label such as "CS" none.
  const lower = label.toLowerCase();
  if (lower === 'case') return '4px 0 0 4px';
  if (lower === 'piece') return '0 4px 4px 0';
  return '0';
}

const chipsColumnSx = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
const chipsRowSx = { display: 'flex', justifyContent: 'center' } as const;

export interface UomChipsProps extends ProductListContext {
  readonly line: CartLine;
  /** The promotion whose name is the line's cart kind; "normal" without one. */
  readonly promotion?: { readonly promotionName: string };
  readonly sources?: Partial<ProductCardSources>;
  readonly stepSources?: Partial<QuantityStepSources>;
}

/** The unit chips of a product card and, under them, its quantity entry or its ADD. */
export function UomChips({ line, listName = '', pageName = '', bannerId = '', bannerName = '', bannerType = '', promotion, sources, stepSources }: UomChipsProps) {
  const cart = useNotifierRegistry().get(CartNotifier);
  const src = useProductCardSources(sources);
  // The card's store-in gate reaches its quantity controls unless the caller gave them their own.
  const [entrySources] = useState<Partial<QuantityStepSources>>(() => ({ storeInMissing: src.storeInMissing, ...stepSources }));
  // The listed line starts without a unit; the cart's line, when there is one, keeps its own.
  useState(() => {
    // Runs in the first render, before the unit is read below; run on later renders it could wipe
    // the unit a chip tap had just set.
    line.qtyUnit = '';
    return true;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const kind = promotion?.promotionName ?? normalKind;
  useCartLineState(cart, line.batchCode, kind);

  const configuration = useConfiguration();
  const working = cart.lineFor(line, kind);
  // Read at most once a draw: it reads the outlet's row.
  let read: { channel: string | undefined } | undefined;
  // The result is wrapped in an object so that an undefined channel also counts as read; a bare
  // value would be asked for again by the next call.
  const channel = () => (read ??= { channel: src.outletChannel() }).channel;
  // Fills in only a missing unit, so a chosen one survives redraws.
  if (working.qtyUnit === '') working.qtyUnit = unitFor(working, channel(), configuration);
  const context: ProductListContext = { listName, pageName, bannerId, bannerName, bannerType };
  const screenWidth = screenSize.width;
  const screenHeight = screenSize.height;

  const choose = (chip: UnitChip) => {
    const events = cardEventSources(src);
    logOrderUomEvent(chip.eventKey, events);
    logProductViewEvent(working, context, events);
    unfocusEvents.post(true);
    // Quantities do not carry over between units: a line of 2 cases switched to piece starts from
    // 0 pieces.
    working.caseQuantity = 0;
    working.pieceQuantity = 0;
    working.otherUnitQuantity = 0;
    working.qtyUnit = chip.unit;
    // A line whose unit was switched stays in the cart with nothing in it.
    working.keepWhenEmpty = true;
    recordSelectedUnit(cart, chip.unit, working.batchCode, src.isSfaMode());
    // A tap alone does not put a product in the cart; only a line already there is saved. The save
    // is not awaited, and a failure goes to the console while the new unit stays on screen.
    if (isInCart(cart, working.batchCode, kind)) {
      void cart.updateLine(working, kind).catch((error: unknown) => console.warn('the unit change was not saved', error));
    }
    // The line was changed in place, which React does not notice by itself.
    redraw();
  };

  const chips = unitChips(line, configuration.catalogueConfiguration);
  // A field left open at zero counts as in the cart, so the entry is not replaced by the ADD while
  // someone is typing in it.
  const inCart = hasCartQuantity(cart, 'all', line.batchCode, kind) || isFieldOpenAtZero(cart.inMemory, line.batchCode, kind, entryUnitOf(working.qtyUnit));
  const cls = useStyleClasses();
  return (
    <div className={cls(chipsColumnSx)}>
      {chips.length > 0 && (
        <div className={cls(chipsRowSx)}>
          {chips.map((chip, index) => {
            // Two chips can share the unit "other", and then both are marked; the key adds the
            // index for the same reason.
            const selected = working.qtyUnit === chip.unit;
            return (
              <PlainButton
                key={`${chip.unit}-${index}`}
                data-testid={chip.testId}
                aria-pressed={selected}
                onClick={() => choose(chip)}
                look={{
                  width: screenWidth * 0.12,
                  minHeight: screenHeight * 0.0415,
                  flexDirection: 'column',
                  py: '2px',
                  border: 0.8,
                  borderStyle: 'solid',
                  borderColor: 'primary.main',
                  borderRadius: chipCorners(chip.label),
                  bgcolor: selected ? 'primary.main' : 'common.white',
                  color: selected ? 'common.white' : 'primary.main',
                }}
              >
                <span className={cls({ fontSize: screenHeight * 0.013, fontWeight: 800, lineHeight: 1.1 })}>{chip.label}</span>
                <span className={cls({ fontSize: screenHeight * 0.011, lineHeight: 1.1 })}>{chip.countLine}</span>
              </PlainButton>
            );
          })}
        </div>
      )}
      <div className={cls({ width: screenWidth * 0.25, height: 28, mt: `${screenHeight * 0.008}px`, display: 'flex', justifyContent: 'center' })}>
        {inCart ? (
          <QuantityEntry line={line} unit={working.qtyUnit} listName={listName} pageType={pageName} promotion={promotion} sources={entrySources} />
        ) : (
          <SingleUomAddButton
            width={screenWidth > 599 ? screenWidth * 0.24 : undefined}
            line={working}
            unit={unitFor(working, channel(), configuration)}
            listName={listName}
            pageType={pageName}
            bannerId={bannerId}
            bannerName={bannerName}
            bannerType={bannerType}
            promotion={promotion}
            sources={entrySources}
          />
        )}
      </div>
    </div>
  );
}
