/*
 * Drives the three app bars through taps and checks where they lead, using a test root whose
 * navigator records each move as text in a shared list of calls. Each test first sets up the
 * navigator, then where needed the stored user type or the menu configuration, and only then
 * renders and taps. Comparing whole call lists proves the order of moves and that no others
 * happened. Home taps that read the user type finish later, so those tests wait for the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppLayoutConfiguration } from '../../config/sections/layoutSections';
import { outsideTapEvents } from '../../shared/outsideTapEvents';
import { BackHomeAppBar, type BackToCartFlag } from './BackHomeAppBar';
import { BillPayAppBar } from './BillPayAppBar';
import { CommonAppBar } from './CommonAppBar';
import { testAppBarRoot } from './testAppBarRoot';

/**
 * Replaced before each test, so call counts start from zero.
 */
let logHomeIconClick: Mock<() => void>;
let userType: string | undefined;

/**
 * Both values are passed as functions because they change after this line has run: the root reads
 * the user type and the spy of the current test when it needs them.
 */
const { navigate, render, configure } = testAppBarRoot({ userType: () => userType, onHomeClick: () => logHomeIconClick() });

function storedUserType(value: string | undefined) {
  userType = value;
}

function moreMenu(items: string) {
  // The value is the menu as JSON text, not a parsed list, which lets a test pass unreadable text
  // as well.
  configure({ appLayoutConfiguration: new AppLayoutConfiguration([{ name: 'morePageWidget', value: items }]) });
}

beforeEach(() => {
  logHomeIconClick = vi.fn<() => void>();
  storedUserType(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Replaces the configuration so that a menu set by one test does not carry over into the next.
  configure({});
});

describe('CommonAppBar back', () => {
  it.each([
    ['a page above others pops', 3, ['pop']],
    ['the first page goes to the home tab', 1, ['go homeScreen {"feature":"home"}']],
  ])('%s', (_, depth, expected) => {
    const { calls } = navigate(depth);
    render(<CommonAppBar title="My Profile" />);
    fireEvent.click(screen.getByTestId('oidbackarrow'));
    fireEvent.click(screen.getByTestId('languageHeading'));
    // The arrow and the title are tapped in turn and must do the same, hence the expected moves
    // twice.
    expect(calls).toEqual([...expected, ...expected]);
  });

  it('takes the focus from a text field, fires once, then pops', () => {
    const { calls } = navigate(2);
    const events: boolean[] = [];
    // The event is written into the navigator's own list, so one comparison shows that the focus
    // is dropped before the page pops.
    const stop = outsideTapEvents.subscribe((value) => {
      events.push(value);
      calls.push(`event ${String(value)}`);
    });
    render(
      <>
        <input aria-label="name" />
        <CommonAppBar title="My Profile" />
      </>,
    );
    const field = screen.getByLabelText('name');
    field.focus();
    fireEvent.click(screen.getByTestId('oidbackarrow'));
    stop();
    expect(document.activeElement).not.toBe(field);
    expect(calls).toEqual(['event true', 'pop']);
  });

  it('sends nothing when no field has the focus', () => {
    navigate(2);
    const listener = vi.fn();
    const stop = outsideTapEvents.subscribe(listener);
    render(<CommonAppBar title="My Profile" />);
    // The focus sits on the arrow button, which is no text field, so the tap must not announce
    // anything.
    screen.getByTestId('oidbackarrow').focus();
    fireEvent.click(screen.getByTestId('oidbackarrow'));
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('CommonAppBar title', () => {
  // Title case raises first letters and leaves the others alone, so "FAQs" does not turn into
  // "Faqs".
  it.each([
    ['daily stock report', true, 'Daily Stock Report'],
    ['daily stock report', false, 'daily stock report'],
    ['FAQs', true, 'FAQs'],
  ])('%j with title case %s shows %j', (title, titleCase, shown) => {
    navigate();
    render(<CommonAppBar title={title} titleCase={titleCase} />);
    expect(screen.getByTestId('languageHeading').textContent).toBe(shown);
  });
});

describe('CommonAppBar home', () => {
  it('sends a consumer to the consumer catalogue only', async () => {
    const { calls } = navigate();
    storedUserType('consumer');
    // popAfterHome is set on purpose: the consumer path ends before the pop and before the click
    // is logged, so a single move is expected.
    render(<CommonAppBar title="x" popAfterHome />);
    fireEvent.click(screen.getByTestId('Testhomeicon'));
    await waitFor(() => expect(calls).toEqual(['go UpdateCatalogTabsScreen {"userType":"consumer","initialIdx":"0"}']));
    expect(logHomeIconClick).not.toHaveBeenCalled();
  });

  // The pop comes after the move home, and only when asked for.
  it.each([
    [false, ['go homeScreen {"feature":"home"}']],
    [true, ['go homeScreen {"feature":"home"}', 'pop']],
  ])('logs and goes home (pop after home %s)', async (popAfterHome, expected) => {
    const { calls } = navigate(3);
    storedUserType('retailer');
    render(<CommonAppBar title="x" popAfterHome={popAfterHome} />);
    fireEvent.click(screen.getByTestId('Testhomeicon'));
    await waitFor(() => expect(calls).toEqual(expected));
    expect(logHomeIconClick).toHaveBeenCalledOnce();
  });
});

describe('CommonAppBar search', () => {
  // The icon needs both the switch and a menu entry named "Returns"; a menu that cannot be parsed
  // counts as having no such entry and does not break the bar.
  it.each([
    ['search on, Returns listed', true, '[{"name":"Returns","type":"x"}]', true],
    ['search on, Returns missing', true, '[{"name":"Help"}]', false],
    ['search on, menu unreadable', true, 'not json', false],
    ['search off, Returns listed', false, '[{"name":"Returns"}]', false],
  ])('%s', (_, showSearch, menu, shown) => {
    navigate();
    moreMenu(menu);
    render(<CommonAppBar title="x" showSearch={showSearch} />);
    expect(screen.queryByTestId('TestsearchIcon') !== null).toBe(shown);
  });

  it('opens the return search', () => {
    const { calls } = navigate();
    moreMenu('[{"name":"Returns"}]');
    render(<CommonAppBar title="x" showSearch />);
    fireEvent.click(screen.getByTestId('TestsearchIcon'));
    expect(calls).toEqual(['push OrderReturnSearchScreen']);
  });

  it('shows a given logo and none otherwise', () => {
    navigate();
    const { container, rerender } = render(<CommonAppBar title="x" />);
    expect(container.querySelector('img')).toBeNull();
    // Rerendering the same bar shows that the image follows the prop.
    rerender(<CommonAppBar title="x" logo="/assets/images/bharat_bill.svg" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/bharat_bill.svg');
  });
});

describe('BackHomeAppBar', () => {
  // The flag may be answered at once or through a promise, and the bar has to cope with both. The
  // fake records what is stored but goes on answering with the value it was given.
  function orderService(backToCart: boolean | Promise<boolean>) {
    const stored: string[] = [];
    const service: BackToCartFlag = {
      getBackToCart: () => backToCart,
      setBackToCart: async (value) => void stored.push(value),
    };
    return { service, stored };
  }

  it('title tap with back-to-cart set clears it and pops twice; the arrow pops once', () => {
    const { calls } = navigate(4);
    const { service, stored } = orderService(true);
    render(<BackHomeAppBar title="Order Summary" orderService={service} />);
    // The leading space is part of the drawn title.
    expect(screen.getByTestId('OrderSummaryTitle').textContent).toBe(' Order Summary');
    fireEvent.click(screen.getByTestId('OrderSummaryTitle'));
    // The flag is cleared with the text "false", not the boolean.
    expect(stored).toEqual(['false']);
    expect(calls).toEqual(['pop', 'pop']);
    // The fake still answers true here, so the single extra pop shows that the arrow takes no
    // notice of the flag.
    fireEvent.click(screen.getByTestId('TestOrderSummary'));
    expect(calls).toEqual(['pop', 'pop', 'pop']);
  });

  it('reads a flag that arrives later', async () => {
    const { calls } = navigate(4);
    const { service, stored } = orderService(Promise.resolve(true));
    render(<BackHomeAppBar title="Store" orderService={service} />);
    // The tap is repeated until the flag has arrived. Taps before that act as the arrow and add
    // moves of their own, which is why only the last two calls are compared below.
    await waitFor(() => {
      fireEvent.click(screen.getByTestId('OrderSummaryTitle'));
      expect(stored).toEqual(['false']);
    });
    expect(calls.slice(-2)).toEqual(['pop', 'pop']);
  });

  it('title tap without the flag acts as the arrow, going home from the first page', () => {
    const { calls } = navigate(1);
    const { service, stored } = orderService(false);
    render(<BackHomeAppBar title="Store" orderService={service} />);
    fireEvent.click(screen.getByTestId('OrderSummaryTitle'));
    // With the flag off nothing is written back, and a depth of 1 leaves no page to pop, so the
    // tap leads home.
    expect(stored).toEqual([]);
    expect(calls).toEqual(['go homeScreen {"feature":"home"}']);
  });

  // The last column is the number of logged home clicks: a consumer's tap is not logged, a
  // retailer's is logged once.
  it.each([
    ['consumer', ['go UpdateCatalogTabsScreen {"userType":"consumer","initialIdx":"0"}'], 0],
    ['retailer', ['go homeScreen {"feature":"home"}'], 1],
  ])('home button for a %s', async (userType, expected, logged) => {
    const { calls } = navigate();
    storedUserType(userType);
    render(<BackHomeAppBar title="Store" orderService={orderService(false).service} />);
    fireEvent.click(screen.getByTestId('oidHomebtnOS'));
    await waitFor(() => expect(calls).toEqual(expected));
    expect(logHomeIconClick).toHaveBeenCalledTimes(logged);
  });
});

describe('BillPayAppBar', () => {
  it('title-cases its title, goes back on a title tap and home with the home button', () => {
    const { calls } = navigate(2);
    // Stored as a consumer to show that this bar still goes to the home tab, where the other two
    // would open the consumer catalogue. No user type is awaited, so the calls can be compared
    // without waiting.
    storedUserType('consumer');
    render(<BillPayAppBar title="select payment method" />);
    const title = screen.getByText('Select Payment Method');
    fireEvent.click(title);
    fireEvent.click(screen.getByRole('button', { name: 'home' }));
    // The bill-pay home button has no consumer rule.
    expect(calls).toEqual(['pop', 'go homeScreen {"feature":"home"}']);
    expect(logHomeIconClick).toHaveBeenCalledOnce();
  });
});
