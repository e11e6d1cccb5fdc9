/*
 * Asks the complaint form's notifier to load the user details on mount, shows an empty placeholder
 * meanwhile, then draws them as a table. The details stay in the notifier; the loading flag is the
 * state kept here. A failed load is logged and ends the loading too, so the table then shows what
 * the notifier holds, with "null" for an absent value.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { ComplaintFormNotifier } from './ComplaintFormNotifier';
import { userDetailsRuleColour, userDetailsTextColour } from './supportColours';

/**
 * Pairs a label, which is translated, with the key read from `userDetails`. The keys must match
 * the names the notifier uses, or the row prints "null".
 */
const rows: readonly (readonly [label: string, key: string])[] = [
  ['Name', 'name'],
  ['Email', 'email'],
  ['Number', 'contactno'],
  ['Address', 'address'],
];

const cell = { border: `1px solid ${userDetailsRuleColour}`, p: '4px 8px', fontSize: 15, fontWeight: 300, color: userDetailsTextColour, textAlign: 'left', verticalAlign: 'top' } as const;

/** Who complains, as the complaint carries it: loaded afresh each time the form is shown. */
export function UserDetailsView() {
  const t = useTranslate();
  const form = useNotifier(ComplaintFormNotifier);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup, so a load that settles after unmounting, or after the notifier was
    // replaced, leaves the state alone.
    let live = true;
    form
      .loadUserDetails()
      .catch((error: unknown) => console.warn('the user details were not read', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [form]);

  if (loading) return <Box data-testid="userDetailsLoading" sx={{ minHeight: 24 }} />;
  return (
    <Box component="table" data-testid="userDetailsTable" sx={{ borderCollapse: 'collapse', width: '100%' }}>
      <tbody>
        {rows.map(([label, key]) => (
          <Box component="tr" key={key}>
            <Box component="th" scope="row" sx={{ ...cell, whiteSpace: 'nowrap' }}>
              {`${t(label)}:`}
            </Box>
            <Box component="td" sx={{ ...cell, wordBreak: 'break-word' }}>
              {String(form.userDetails[key] ?? 'null')}
            </Box>
          </Box>
        ))}
      </tbody>
    </Box>
  );
}
