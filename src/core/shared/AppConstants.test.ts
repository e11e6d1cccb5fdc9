/*
 * Pins down the starting values of AppConstants and the rule that each is made on first read and
 * then kept until replaced. It also covers the helpers around them: currency symbols, enum texts,
 * the gradient's CSS and BroadcastEvents. The constants live in module state shared by the tests
 * here, so each test starts from a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants, BroadcastEvents, linearGradientCss, recommendationListFor, resetAppConstantsForTest } from './AppConstants';
import { HexColor } from './HexColor';
import { currencySymbolFor } from './currencySymbols';
import { OutletType, SmartTriggerOutletType, SortOrder, Week } from './sharedEnums';

// Without this, a product pushed or a colour assigned in one test would still be there in the
// next.
beforeEach(() => resetAppConstantsForTest());
afterEach(() => vi.unstubAllGlobals());

describe('shared constants', () => {
  // Codes match exactly, so "inr" comes back unchanged. "constructor" is a name plain objects
  // inherit, which a bare property lookup would answer with a function.
  it.each([
    ['INR', '₹'],
    ['USD', '$'],
    ['AED', 'AED'],
    ['inr', 'inr'],
    ['constructor', 'constructor'],
  ])('currencySymbolFor(%j) is %j', (code, symbol) => {
    expect(currencySymbolFor(code)).toBe(symbol);
  });

  // The numbers are alpha, red, green, blue: "#cb352e" gains an opaque ff in front and becomes
  // 0xffcb352e.
  it.each([
    ['primaryColor', 0xffcb352e],
    ['accentColor', 0xffcb352e],
    ['navigationSelectedColor', 0xffcb352e],
    ['disabledButtonColor', 0xffe08682],
    ['navigationUnselectedColor', 0xff7f7f7f],
    ['themeBaseColor', 0xffebebeb],
  ] as const)('%s starts as %s before any theme', (name, argb) => {
    expect(AppConstants[name].value).toBe(argb);
  });

  it.each([
    ['after the theme set the accent', true, 0xff00ff00],
    ['before the theme', false, 0xffcb352e],
  ])('secondaryThemeColor read %s keeps that colour', (_when, themeFirst, argb) => {
    if (themeFirst) AppConstants.accentColor = new HexColor('#00ff00');
    // This first read copies the accent of the moment, green if the theme came first, else the
    // default red; the blue set next comes too late to change it.
    expect(AppConstants.secondaryThemeColor.value).toBe(argb);
    AppConstants.accentColor = new HexColor('#0000ff');
    expect(AppConstants.secondaryThemeColor.value).toBe(argb);
  });

  it.each([
    ['suggestiveQty', false],
    ['', false],
    ['crossSell', true],
    ['recover', true],
    ['focusProduct', true],
  ])('the recommendation list of basket kind %j is shared: %s', (kind, shared) => {
    const product = { skuCode: 'SKU1' };
    // All three lists are filled, so an empty result can only mean that the kind maps to none of
    // them.
    for (const list of [AppConstants.crossSellProducts, AppConstants.recoverProducts, AppConstants.focusProducts]) {
      list.push(product);
    }
    const list = recommendationListFor(kind);
    expect(list).toEqual(shared ? [product] : []);
    if (!shared) {
      // A caller's push into the list of an unknown kind must not show up in the next caller's
      // list.
      list.push(product);
      expect(recommendationListFor(kind)).toEqual([]);
    }
  });

  it('lists 52 distinct configuration documents, order first and app images last', () => {
    const names = AppConstants.configurationDocumentNames;
    // A set drops duplicates, so a name listed twice would bring the size below 52.
    expect(new Set(names).size).toBe(52);
    expect([names[0], names[51]]).toEqual(['order_configuration', 'app_images_configuration']);
  });

  it.each([
    [OutletType, OutletType.mustOrder, 'OutletType.mustOrder'],
    [SmartTriggerOutletType, SmartTriggerOutletType.noOrderNudge, 'SmartTriggerOutletType.noOrderNudge'],
    [Week, Week.monday, 'Week.monday'],
    [SortOrder, SortOrder.desc, 'SortOrder.desc'],
  ])('an enum member has the text form %#: %s', (enumeration, member, text) => {
    // On a union of enum types, `textOf` accepts only what suits every one of them, hence the
    // cast.
    expect(enumeration.textOf(member as never)).toBe(text);
    expect(enumeration.fromText(text)).toBe(member);
    expect(enumeration.fromText(member)).toBe(member);
  });

  it('keeps enum members in declaration order and rejects foreign texts', () => {
    expect(Week.values).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);
    expect(Week.fromText('SortOrder.asc')).toBeUndefined();
    // "values" is a property of the enum object but not a member, so it must not be taken for one.
    expect(SortOrder.fromText('values')).toBeUndefined();
  });
});

describe('AppConstants lifetime', () => {
  it('makes a value once, on first read, until it is replaced', () => {
    const lines = AppConstants.cartLines;
    lines.set('B1', { batchCode: 'B1' });
    expect(AppConstants.cartLines).toBe(lines);
    AppConstants.cartLines = new Map();
    expect(AppConstants.cartLines.size).toBe(0);
    resetAppConstantsForTest();
    expect(AppConstants.cartLines).not.toBe(lines);
  });

  it('measures the screen at first read only', () => {
    vi.stubGlobal('innerWidth', 390);
    vi.stubGlobal('innerHeight', 844);
    expect([AppConstants.screenWidth, AppConstants.screenHeight]).toEqual([390, 844]);
    vi.stubGlobal('innerWidth', 1200);
    // The first read stored 390, so the later width of 1200 is not seen.
    expect(AppConstants.screenWidth).toBe(390);
  });

  it('reads a zero screen where there is no window', () => {
    vi.stubGlobal('window', undefined);
    expect([AppConstants.screenWidth, AppConstants.screenHeight]).toEqual([0, 0]);
  });

  it('refuses names it does not hold', () => {
    // The object is sealed, and module code is strict, so assigning to a misspelt name throws
    // instead of silently adding a property.
    expect(() => {
      (AppConstants as unknown as Record<string, unknown>).cartLine = [];
    }).toThrow(TypeError);
  });

  it('builds the theme gradient as clamped CSS from half-way to the right edge', () => {
    expect(linearGradientCss(AppConstants.themeGradient)).toBe(
      'linear-gradient(to right, rgba(203, 53, 46, 1) 50%, rgba(203, 53, 46, 1) 100%)',
    );
  });
});

describe('BroadcastEvents', () => {
  it('delivers only what is posted while subscribed, to each subscription', () => {
    const events = new BroadcastEvents<number>();
    const seen: string[] = [];
    events.post(1);
    const stopA = events.subscribe((n) => seen.push(`a${n}`));
    // Listener b ends a's subscription in the middle of a post. Event 2 has already reached a, and
    // c still gets it because `post` walks a copy; event 3 then finds only c.
    const stopB = events.subscribe((n) => {
      seen.push(`b${n}`);
      stopA();
    });
    events.subscribe((n) => seen.push(`c${n}`));
    events.post(2);
    stopB();
    events.post(3);
    expect(seen).toEqual(['a2', 'b2', 'c2', 'c3']);
  });

  it('keeps delivering when one listener throws, and raises its error apart', () => {
    const raised: (() => void)[] = [];
    // Captures the queued task instead of running it, since the rethrown error would otherwise
    // surface outside the test; `toThrow` below runs it by hand.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => void raised.push(task));
    const events = AppConstants.unfocusEvents;
    const after = vi.fn();
    events.subscribe(() => {
      throw new Error('boom');
    });
    events.subscribe(after);
    events.post(true);
    expect(after).toHaveBeenCalledWith(true);
    expect(raised).toHaveLength(1);
    expect(raised[0]).toThrow('boom');
  });
});
