/*
 * Turns the configured invoice sources into a row of tabs and keeps the notifier's selected source
 * in step with taps. Labels are parsed from configuration text once per mount, the selection is
 * then reset to the all-invoices source, and each tap moves it. The selection itself lives in the
 * notifier, not in this component.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { isJsonObject } from '../../../../base/jsonText';
import { decodeConfiguredList } from '../../../../core/config/readers/decodeConfiguredJson';
import { useTranslate } from '../../../../core/ui/translations';
import { allInvoicesLabel } from '../list/groupInvoicesBySource';
import type { InvoicePaymentsNotifier } from '../InvoicePaymentsNotifier';
import { useInvoiceState } from './useInvoiceState';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/** The configured tab labels, in order; "null", malformed JSON and entries without a text label give none. */
export function invoiceSourceTabLabels(configured: string): string[] {
  // Returning an empty array from flatMap drops an entry without leaving a gap: All, an entry with
  // only a name, then Direct gives two labels.
  return (decodeConfiguredList(configured) ?? []).flatMap((entry) => {
    const label = isJsonObject(entry) ? entry.get('label') : undefined;
    return typeof label === 'string' ? [label] : [];
  });
}

export interface InvoiceSourceTabsProps {
  /** The root's invoice state when not given. */
  readonly notifier?: InvoicePaymentsNotifier;
}

/** One chip per configured invoice source; a tap shows that source's invoices of the last reload. */
export function InvoiceSourceTabs({ notifier: given }: InvoiceSourceTabsProps = {}) {
  const configuration = useConfiguration();
  const translate = useTranslate();
  const notifier = useInvoiceState(given);
  // The initializer runs only on mount, so a configuration that changes later does not alter the
  // tabs.
  const [labels] = useState(() => invoiceSourceTabLabels(configuration.invoiceConfiguration.invoiceSourceFilter));
  // A source chosen before a remount, or on another notifier, is not carried over.
  useEffect(() => {
    notifier.setSelectedSource(allInvoicesLabel);
  }, [notifier]);

  return (
    <Box
      data-testid="invoiceSourceTabs"
      role="tablist"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, height: 45, px: 1, overflowX: 'auto', flexWrap: 'nowrap' }}
    >
      {labels.map((label, at) => {
        // Compares the raw configured label, case included, not the translated text; two entries
        // with equal labels would both be marked.
        const selected = notifier.selectedSource === label;
        return (
          <ButtonBase
            key={`${label}-${at}`}
            role="tab"
            aria-selected={selected}
            data-testid={`invoiceSourceTab-${label}`}
            onClick={() => {
              // Both calls get the raw label. After a tap on Direct the notifier holds that source
              // and its group's rows.
              notifier.selectSourceTab(label);
              notifier.setSelectedSource(label);
            }}
            sx={{
              flexShrink: 0,
              px: 1.5,
              py: 0.5,
              borderRadius: '6px',
              fontSize: 11.5,
              fontWeight: 500,
              border: selected ? 1 : 0.5,
              borderColor: selected ? 'primary.main' : 'text.muted',
              bgcolor: selected ? 'primary.main' : 'common.white',
              color: selected ? 'common.white' : 'grey.600',
            }}
          >
            {translate(label.toUpperCase())}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
