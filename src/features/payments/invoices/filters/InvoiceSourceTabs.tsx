/** Part of the invoice page's header; reads and changes the invoice state holder. */
export function InvoiceSourceTabs() {
  return null;
}
