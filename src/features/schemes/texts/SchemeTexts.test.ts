/*
 * Checks the one-line customer texts: the Upto badge, the minimum-order text, the Buy texts,
 * coupon descriptions and the lookups behind order lines. `textsWith` builds a `SchemeTexts` over
 * a fake store, a small catalogue and chosen settings, and returns the spies with it. Which text
 * comes out of `schemeDescriptionText` depends on the settings, tried in the order SKU level,
 * custom description, coupon, first slab, so each group of tests switches on just the one it
 * needs. Several tests also compare `slabsInfo` before and after, because some texts store sorted
 * slabs back into the record and the badge must not.
 */
import { describe, expect, it, vi } from 'vitest';
import { FormatError } from '../../../core/shared/decimal';
import { Scheme } from '../Scheme';
import { SchemeTexts, uptoAlertMessage, type SchemeTextSettings } from './SchemeTexts';
import { MalformedSlabsError } from './schemeSlabs';

/**
 * Slab values are texts throughout; a case that needs another kind of value passes raw JSON to
 * `scheme` instead.
 */
type Slab = Partial<Record<'description' | 'startSlab' | 'endSlab' | 'benefitOffered' | 'benefitType', string>>;

/**
 * The default benefit type is neither an amount nor a quantity, so the badge measures such a slab
 * against the percent threshold unless `more` overrides it.
 */
const slab = (startSlab: string, benefitOffered: string, more: Slab = {}): Slab => ({
  description: `from ${startSlab}: ${benefitOffered}`, startSlab, endSlab: '99999', benefitOffered, benefitType: 'discountedPercentage', ...more,
});

/**
 * A string is stored as it stands, which lets a case supply slabs that are malformed or lack
 * values. `slabsInfo` comes after `fields`, so the second argument wins over a `slabsInfo` given
 * there.
 */
function scheme(fields: Record<string, unknown>, slabs: readonly Slab[] | string = []): Scheme {
  return Scheme.fromMap({
    discountId: 'D1', type: 'percentage', programLevel: 'scheme', minMaxCond: 'nq', ...fields,
    slabsInfo: typeof slabs === 'string' ? slabs : JSON.stringify(slabs),
  });
}

/**
 * With these values no special text is switched on, so a description falls through to the first
 * slab. The badge thresholds are 10 for amounts, 5 for items and 1 for percentages, and a benefit
 * must be above its threshold, not equal to it.
 */
const noSettings: SchemeTextSettings = {
  schemesCalculationType: 'null',
  customSchemeDescriptionVisibility: false,
  couponVisibility: false,
  uptoSchemeAmountThreshhold: '10',
  uptoSchemeItemThreshhold: '5',
  uptoSchemePercentThreshhold: '1',
};

function textsWith(settings: Partial<SchemeTextSettings> = {}, stored: Scheme[] = []) {
  const alert = vi.fn();
  // The fake store ignores its arguments and hands back the same records each time, so a test of
  // the lookup has to check the call as well as the text.
  const schemesForDiscountAndBatchCode = vi.fn(() => stored);
  const texts = new SchemeTexts({
    schemeStore: { schemesForDiscountAndBatchCode },
    // FREE1 has two products so that a name taken from anything but the first would show; other
    // codes have none.
    productsByBatchCode: (batchCode) => (batchCode === 'FREE1' ? [{ description: 'Moti Soap 100 g' }, { description: 'second' }] : []),
    settings: () => ({ ...noSettings, ...settings }),
    alert,
  });
  return { texts, alert, schemesForDiscountAndBatchCode };
}

const qty = (start: string, benefit: string) => slab(start, benefit, { benefitType: 'discountedQty' });
const amount = (start: string, benefit: string) => slab(start, benefit, { benefitType: 'discountedAmount' });

describe('the Upto badge', () => {
  // An item slab of 0.5 on a case of 24 gives 12, above 5. An amount of 1.25 on a case of 10 gives
  // 12.5, rounded to 13. A slab that starts above 0 and beats the amount threshold prints in
  // rupees even for a percentage scheme. On a tie at 4 the first candidate stays, as only a
  // strictly bigger benefit replaces it; its start of 0 then keeps the percent wording.
  it.each([
    ['item slab: case size × benefit over the item threshold', [scheme({ type: 'item' }, [qty('0', '0.5')])], 24, {}, 'Upto * 12 BTLs Free*/ Cs'],
    ['amount slab: case size × benefit, rounded', [scheme({ type: 'value' }, [amount('0', '1.25')])], 12, {}, 'Upto * ₹15.00 off*/ Cs'],
    ['amount slab: a half rounds up', [scheme({ type: 'value' }, [amount('0', '1.25')])], 10, {}, 'Upto * ₹13.00 off*/ Cs'],
    ['a started slab above the amount threshold, whatever its type', [scheme({}, [slab('5', '100')])], 6, {}, 'Upto * ₹100.00* off'],
    ['a percentage, cut to two decimals', [scheme({}, [slab('0', '7.555')])], 6, {}, 'Upto * 7.55%* off'],
    [
      'percentage candidates win over bigger value ones',
      [scheme({ discountId: 'V', type: 'value' }, [amount('0', '50')]), scheme({ discountId: 'P' }, [slab('0', '2')])],
      6, {}, 'Upto * 2.00%* off',
    ],
    [
      'value candidates win over item ones',
      [scheme({ discountId: 'I', type: 'item' }, [qty('0', '3')]), scheme({ discountId: 'V', type: 'value' }, [amount('0', '2')])],
      12, {}, 'Upto * ₹24.00 off*/ Cs',
    ],
    [
      'the best slab of all candidates; the earlier one on a tie',
      [scheme({ discountId: 'A' }, [slab('0', '3'), slab('0', '4')]), scheme({ discountId: 'B' }, [slab('0', '2'), slab('20', '4')])],
      6, { uptoSchemeAmountThreshhold: '3' }, 'Upto * 4.00%* off',
    ],
    [
      'a later candidate with a bigger benefit',
      [scheme({ discountId: 'A' }, [slab('0', '3')]), scheme({ discountId: 'B' }, [slab('0', '2'), slab('20', '4')])],
      6, { uptoSchemeAmountThreshhold: '3' }, 'Upto * ₹4.00* off',
    ],
    ['coupons, item-level coupons and bundles never count', ['coupon', 'ILC', 'Bundle'].map((level) => scheme({ programLevel: level }, [slab('0', '9')])), 6, {}, ''],
    ['an empty programme level counts', [scheme({ programLevel: '' }, [slab('0', '9')])], 6, {}, 'Upto * 9.00%* off'],
    ['nothing above its threshold', [scheme({}, [slab('0', '1')]), scheme({ type: 'item' }, [qty('0', '0.1')])], 6, {}, ''],
    ['no schemes', [], 6, {}, ''],
    ['a threshold not needed may be missing', [scheme({}, [slab('0', '9')])], 6, { uptoSchemeAmountThreshhold: 'null', uptoSchemeItemThreshhold: 'null' }, 'Upto * 9.00%* off'],
  ])('%s', (_case, schemes, caseSize, settings, expected) => {
    const { texts, alert } = textsWith(settings);
    expect(texts.uptoSchemeText(schemes, caseSize)).toBe(expected);
    // A failure also returns the empty text, so this is what tells "nothing to show" from "could
    // not be read".
    expect(alert).not.toHaveBeenCalled();
  });

  // A threshold is parsed only when a slab needs it, so 'null' fails here for a quantity slab but
  // is harmless in the table above. One plain scheme without slabs is enough to lose the whole
  // badge.
  it.each([
    ['a needed threshold that is missing', [scheme({ type: 'item' }, [qty('0', '1')])], { uptoSchemeItemThreshhold: 'null' }, FormatError],
    ['a percentage threshold that is not a number', [scheme({}, [slab('0', '9')])], { uptoSchemePercentThreshhold: 'ten' }, FormatError],
    ['a slab benefit that is not a number', [scheme({}, [slab('0', 'five')])], {}, FormatError],
    ['a plain scheme without slabs', [scheme({}, [])], {}, MalformedSlabsError],
    ['slabs that are not a list', [scheme({}, '{"startSlab":"1"}')], {}, MalformedSlabsError],
    ['a slab value that is not a text', [scheme({}, '[{"startSlab":0,"benefitOffered":"9","benefitType":""}]')], {}, MalformedSlabsError],
  ])('%s: no badge, and an alert', (_case, schemes, settings, errorType) => {
    const { texts, alert } = textsWith(settings);
    expect(texts.uptoSchemeText(schemes, 12)).toBe('');
    expect(alert).toHaveBeenCalledOnce();
    // The alert receives the caught error itself, so its class shows which step failed: reading a
    // number or reading the slab list.
    expect(alert).toHaveBeenCalledWith(uptoAlertMessage, expect.any(errorType));
  });

  it('leaves the slabs as they were stored', () => {
    // The slabs are out of start order on purpose: writing the ascending sort back would change
    // the stored text.
    const record = scheme({}, [slab('20', '4'), slab('0', '3')]);
    const before = record.slabsInfo;
    textsWith().texts.uptoSchemeText([record], 6);
    expect(record.slabsInfo).toBe(before);
  });
});

describe('the minimum-order text at SKU level', () => {
  // SKU level is tested before the other settings, so it decides the text for any list that is not
  // empty.
  const sku = { schemesCalculationType: 'skuLevel' };
  // Only PAC drops the fraction of the start: '10.0' becomes 10, while 500.5 Rs keeps it. Benefits
  // are cut, not rounded, to two decimals. With several groups the highest label in text order
  // speaks, and only through its first scheme.
  it.each([
    ['PAC between two slabs, the start without its fraction', [scheme({ minMaxCond: 'nq' }, [slab('10.0', '5'), slab('20', '7.5')])],
      'Order min 10 PAC or above & get between 5.00 - 7.50 % Off'],
    ['an amount scheme alone is in Rs', [scheme({ minMaxCond: 'amount' }, [slab('500.5', '3')])], 'Order min 500.5 Rs or above & get 3.00 % Off'],
    ['cases', [scheme({ minMaxCond: 'CS' }, [slab('2', '1.234')])], 'Order min 2 CFC or above & get 1.23 % Off'],
    ['PAC is described before amount', [scheme({ discountId: 'A', minMaxCond: 'amount' }, [slab('500', '3')]), scheme({ discountId: 'N', minMaxCond: 'nq' }, [slab('6', '2')])],
      'Order min 6 PAC or above & get 2.00 % Off'],
    ['a benefit that is not a number counts 0', [scheme({}, [slab('6', 'n/a')])], 'Order min 6 PAC or above & get 0.00 % Off'],
    ['no slab', [scheme({}, [])], ''],
  ])('%s', (_case, schemes, expected) => {
    expect(textsWith(sku).texts.schemeDescriptionText(schemes, '')).toBe(expected);
  });
});

describe('the Buy texts', () => {
  const custom = { customSchemeDescriptionVisibility: true };
  // The custom text is chosen before the coupon branch, so a coupon in these cases is described by
  // the Buy path itself.
  const describeWith = (schemes: Scheme[]) => textsWith(custom).texts.schemeDescriptionText(schemes, '', 'Tara Tea 250 g');
  // The unit follows the start, also for the free pieces: 2 × 0.5 gives "1 PCs" and 1 × 2 gives "2
  // PC". A value is start × benefit cut to two decimals, so 3 × 0.333 = 0.999 prints 0.99. Cutting
  // turns a whole benefit into a decimal text, hence 5.0%. Starts sort as numbers: 3 comes before
  // 10.
  it.each([
    ['item', scheme({ type: 'item', discountedBatchCode: 'FREE1' }, [slab('2', '0.5')]), 'Buy 2 PCs OF Tara Tea 250 g, GET 1 PCs OF Moti Soap 100 g'],
    ['item, one piece', scheme({ type: 'item', discountedBatchCode: 'FREE1' }, [slab('1', '2')]), 'Buy 1 PC OF Tara Tea 250 g, GET 2 PC OF Moti Soap 100 g'],
    ['item whose free product is not in the catalogue', scheme({ type: 'ITEM', discountedBatchCode: 'GONE' }, [slab('3', '1')]), 'Buy 3 PCs OF Tara Tea 250 g, GET 3 PCs OF '],
    ['percentage', scheme({ type: 'percentage' }, [slab('3', '12.5')]), 'Buy 3 PCs OF Tara Tea 250 g, GET 12.5% OFF'],
    ['percentage, a whole benefit printed with its fraction', scheme({ type: 'Percentage' }, [slab('3', '5')]), 'Buy 3 PCs OF Tara Tea 250 g, GET 5.0% OFF'],
    ['value', scheme({ type: 'value' }, [slab('3', '5')]), 'Buy 3 PCs OF Tara Tea 250 g, GET INR 15.0 OFF'],
    ['value, cut to two decimals', scheme({ type: 'value' }, [slab('3', '0.333')]), 'Buy 3 PCs OF Tara Tea 250 g, GET INR 0.99 OFF'],
    ['a start written with a fraction keeps it', scheme({ type: 'value' }, [slab('2.0', '5')]), 'Buy 2.0 PCs OF Tara Tea 250 g, GET INR 10.0 OFF'],
    ['the lowest slab, whatever the stored order', scheme({ type: 'percentage' }, [slab('10', '9'), slab('3', '4')]), 'Buy 3 PCs OF Tara Tea 250 g, GET 4.0% OFF'],
    ['a coupon describes itself', scheme({ type: 'value', programLevel: 'Coupon' }, [slab('3', '5', { description: 'Flat 5 off' })]), 'Flat 5 off'],
    ['a type of no group', scheme({ type: 'percentage_each' }, [slab('3', '5')]), ''],
    ['a scheme without slabs', scheme({ type: 'value' }, []), ''],
  ])('%s', (_case, record, expected) => {
    expect(describeWith([record])).toBe(expected);
  });

  // The keys are 3-Item-A and 2-Value-B, so the value group wins although the item scheme is given
  // first. Its first record speaks, with the lowest slab: 4 × 2 = 8.0. Each record of the winning
  // group gets its slabs stored back, including the one that is not described.
  it('describes the group that sorts first (percentage, value, item) and stores its slabs sorted', () => {
    const item = scheme({ discountId: 'A', type: 'item', discountedBatchCode: 'FREE1' }, [slab('2', '1')]);
    const value = scheme({ discountId: 'B', type: 'value' }, [slab('9', '1'), slab('4', '2')]);
    const other = scheme({ discountId: 'B', type: 'value' }, [slab('7', '1'), slab('5', '1')]);
    expect(describeWith([item, value, other])).toBe('Buy 4 PCs OF Tara Tea 250 g, GET INR 8.0 OFF');
    expect(JSON.parse(value.slabsInfo).map((s: Slab) => s.startSlab)).toEqual(['4', '9']);
    expect(JSON.parse(other.slabsInfo).map((s: Slab) => s.startSlab)).toEqual(['5', '7']);
    expect(JSON.parse(item.slabsInfo)).toHaveLength(1);
  });

  it.each([
    ['a start that is not a number', [slab('two', '5')]],
    ['a benefit that is not a number', [slab('2', 'five')]],
  ])('%s fails', (_case, slabs) => {
    // Unlike the badge, the Buy text catches nothing: the error reaches the caller and no alert is
    // sent.
    expect(() => describeWith([scheme({ type: 'value' }, slabs)])).toThrow(FormatError);
  });

  it('takes no name as the empty text', () => {
    expect(textsWith(custom).texts.schemeDescriptionText([scheme({}, [slab('2', '5')])], '')).toBe('Buy 2 PCs OF , GET 5.0% OFF');
  });
});

describe('coupon descriptions and the first slab', () => {
  const coupons = { couponVisibility: true };
  // One record can serve all cases because a plain scheme is never picked as a coupon, so its
  // slabs are not stored back. The two coupons are built anew per use for the opposite reason.
  const plain = scheme({ discountId: 'S' }, [slab('1', '5', { description: 'Plain 5%' })]);
  const coupon = () => scheme({ discountId: 'C', programLevel: 'coupon', schemeDescription: 'Coupon C' }, [slab('1', '9'), slab('2', '10')]);
  const itemLevel = () => scheme({ discountId: 'I', programLevel: 'ilc', schemeDescription: 'Item coupon I' }, [slab('1', '7')]);

  // The coupon branch returns `schemeDescription`, not a slab's text. The 'SimilarProduct' context
  // skips that branch, and the first slab of the first scheme in the list is shown.
  it.each([
    ['an item-level coupon wins over a coupon', coupons, [plain, coupon(), itemLevel()], '', 'Item coupon I'],
    ['a coupon wins over a plain scheme', coupons, [plain, coupon()], '', 'Coupon C'],
    ['similar-product cards show the first slab', coupons, [plain, itemLevel()], 'SimilarProduct', 'Plain 5%'],
    ['without coupon visibility, the first slab', {}, [plain, itemLevel()], '', 'Plain 5%'],
    ['no coupon at all: the first slab', coupons, [plain], '', 'Plain 5%'],
    ['a first slab without a description', {}, [scheme({}, '[{"startSlab":"1"}]')], '', ''],
    ['a first scheme without slabs', {}, [scheme({}, [])], '', ''],
    ['no schemes', coupons, [], '', ''],
  ])('%s', (_case, settings, schemes, context, expected) => {
    expect(textsWith(settings).texts.schemeDescriptionText(schemes, context)).toBe(expected);
  });

  it('stores the coupon slabs by benefit, as numbers', () => {
    const record = coupon();
    textsWith(coupons).texts.schemeDescriptionText([record], '');
    // The order 9, 10 proves a comparison by number; as texts, '10' would come first, which is the
    // order the scheme sheet uses for its coupons.
    expect(JSON.parse(record.slabsInfo).map((s: Slab) => s.benefitOffered)).toEqual(['9', '10']);
  });

  it('takes no schemes as none', () => {
    expect(textsWith().texts.schemeDescriptionText(undefined, '')).toBe('');
  });
});

describe('lineSchemeDescription and discountedProductName', () => {
  it('describes the stored schemes of the discount id and batch code', () => {
    // The custom text is on so that the product name handed to the line appears in the result.
    const { texts, schemesForDiscountAndBatchCode } = textsWith({ customSchemeDescriptionVisibility: true }, [scheme({ type: 'value' }, [slab('3', '5')])]);
    expect(texts.lineSchemeDescription('D1', 'B1', 'Tara Tea')).toBe('Buy 3 PCs OF Tara Tea, GET INR 15.0 OFF');
    expect(schemesForDiscountAndBatchCode).toHaveBeenCalledWith('D1', 'B1');
  });

  // An empty code returns before the catalogue is asked; an unknown one finds an empty list. Both
  // give the empty text.
  it.each([
    ['FREE1', 'Moti Soap 100 g'],
    ['GONE', ''],
    ['', ''],
  ])('the free product of %j is %j', (batchCode, name) => {
    expect(textsWith().texts.discountedProductName(batchCode)).toBe(name);
  });
});
