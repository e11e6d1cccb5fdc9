// A page, served by the local stand-in, that fetches the seller's orders and
// returns as the ORDERS tab does (the real seller API client, order service and
// list holder, against the stand-in's "/seller-api"), beside the bare fetch and
// JSON decode of the same answers; then draws the tracking view and scrolls it.
import { createRoot } from 'react-dom/client';
import { SellerApiClient } from '../src/core/network/SellerApiClient';
import { SellerApiHost } from '../src/core/network/SellerApiHost';
import { SellerOrderDetailNotifier } from '../src/core/sellerOrders/SellerOrderDetailNotifier';
import { SellerOrderService, sellerOrderPaths } from '../src/features/marketplace/orders/SellerOrderService';
import { SellerOrdersNotifier } from '../src/features/marketplace/orders/SellerOrdersNotifier';
import { SellerOrderTrackingView } from '../src/features/marketplace/orders/SellerOrderTrackingView';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import { AllIssuesScreen } from '../src/features/marketplace/support/AllIssuesScreen';
import { IssueNotifier } from '../src/features/marketplace/support/IssueNotifier';
import { IssueService, issuePaths } from '../src/features/marketplace/support/IssueService';
import { AppIssueStore } from '../src/features/marketplace/support/IssueStore';
import { sellerPicturesOn } from '../src/features/marketplace/sellerPictures';
import { MarketplaceColours } from '../src/features/marketplace/MarketplaceColours';

const status = document.getElementById('orders-status')!;
const token = 'seller-token-9810000001';
const base = `${location.origin}/seller-api`;

function client() {
  const settings = new Map([['authTokenONDC', token]]);
  return new SellerApiClient(new SellerApiHost(base), { settings: () => ({ get: async (key) => settings.get(key) }) });
}

/** The app's path: fetch, read every entry, split into the lists. */
async function fetchToList(): Promise<{ ms: number; orders: number }> {
  const orders = new SellerOrdersNotifier(() => new SellerOrderService(client()).fetchOrders());
  performance.mark('bench-start:fetch-to-list');
  const started = performance.now();
  await orders.refreshOrders();
  const ms = performance.now() - started;
  performance.mark('bench-end:fetch-to-list');
  return { ms, orders: orders.allOrders.length };
}

/** The yardstick: the same two answers fetched and decoded, nothing read. */
async function jsonDecode(): Promise<{ ms: number; entries: number }> {
  const started = performance.now();
  const answers = await Promise.all(
    [sellerOrderPaths.orders, sellerOrderPaths.returns].map(async (path) => JSON.parse(await (await fetch(`${base}${path}`, { headers: { Authorization: token } })).text()) as { data: unknown[] }),
  );
  return { ms: performance.now() - started, entries: answers.reduce((sum, answer) => sum + answer.data.length, 0) };
}

/** Draws the tracking view with the given list chosen, waits for its cards, then scrolls to the end in steps. */
async function openAndScroll(list: string): Promise<{ openMs: number; cards: number }> {
  const orders = new SellerOrdersNotifier(() => new SellerOrderService(client()).fetchOrders());
  const detail = new SellerOrderDetailNotifier();
  const sources = { orders, detail, actions: () => ({ confirmOrder: async () => 'refused' as const, markOrderReady: async () => 'refused' as const }), showMessage: async () => undefined, pictures: sellerPicturesOn({ baseUrl: location.origin }) };
  const root = createRoot(document.getElementById('root')!);
  performance.mark('bench-start:open');
  const started = performance.now();
  root.render(<MarketplaceColours><SellerOrderTrackingView sources={sources} showDialog={async () => undefined} /></MarketplaceColours>);
  // The cards, not only their list: the list is placed a task before its cards are drawn.
  const drawn = () => document.querySelector('[data-testid="sellerOrderList"] [data-testid^="sellerOrderCard-"]') !== null;
  while (!drawn()) await new Promise((resolve) => setTimeout(resolve, 5));
  orders.selectStatus(list);
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  while (!drawn()) await new Promise((resolve) => setTimeout(resolve, 5));
  const openMs = performance.now() - started;
  performance.mark('bench-end:open');
  performance.mark('bench-start:scroll');
  for (let y = 0; y < document.documentElement.scrollHeight; y += 120) {
    window.scrollTo(0, y);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  performance.mark('bench-end:scroll');
  const cards = document.querySelectorAll('[data-testid^="sellerOrderCard-"]').length;
  root.unmount();
  return { openMs, cards };
}

function ticketDesk() {
  const store = new AppIssueStore(new MemoryBoxProvider());
  const service = new IssueService(client(), store, (error) => console.warn(error));
  return new IssueNotifier(() => service, () => store);
}

/** The ticket list's path: fetch, read every ticket, store them, read them back. */
async function ticketsFetchToList(): Promise<{ ms: number; orders: number }> {
  const tickets = ticketDesk();
  performance.mark('bench-start:tickets-fetch-to-list');
  const started = performance.now();
  await tickets.loadIssues();
  const ms = performance.now() - started;
  performance.mark('bench-end:tickets-fetch-to-list');
  return { ms, orders: tickets.issues.length };
}

async function ticketsJsonDecode(): Promise<{ ms: number; entries: number }> {
  const started = performance.now();
  const answer = JSON.parse(await (await fetch(`${base}${issuePaths.list}`, { headers: { Authorization: token } })).text()) as { data: unknown[] };
  return { ms: performance.now() - started, entries: answer.data.length };
}

/** Draws the ticket list, waits for its cards, then scrolls to the end in steps. */
async function openTicketsAndScroll(): Promise<{ openMs: number; cards: number }> {
  const tickets = ticketDesk();
  const root = createRoot(document.getElementById('root')!);
  performance.mark('bench-start:tickets-open');
  const started = performance.now();
  root.render(<MarketplaceColours><AllIssuesScreen notifier={tickets} /></MarketplaceColours>);
  while (document.querySelector('[data-testid^="issueCard-"]') === null) await new Promise((resolve) => setTimeout(resolve, 5));
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  const openMs = performance.now() - started;
  performance.mark('bench-end:tickets-open');
  performance.mark('bench-start:tickets-scroll');
  for (let y = 0; y < document.documentElement.scrollHeight; y += 120) {
    window.scrollTo(0, y);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  performance.mark('bench-end:tickets-scroll');
  const cards = document.querySelectorAll('[data-testid^="issueCard-"]').length;
  root.unmount();
  return { openMs, cards };
}

(window as unknown as { __sellerOrders: object }).__sellerOrders = { fetchToList, jsonDecode, openAndScroll, ticketsFetchToList, ticketsJsonDecode, openTicketsAndScroll };
status.dataset.ready = 'true';
status.textContent = 'ready';
