/*
 * Puts the same sample texts through the fields of each listed form, so a form that drops or
 * changes a rule shows up by name. The forms' own field lists are the input: one test pins which
 * rules each field has, and the rows built from forms, fields, rules and samples then check what
 * those rules refuse. Quantities go their own way, because they are judged as an edit over an old
 * value through `quantityEdit`, while the other rules are judged by `fieldRefusal`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contactChangeFields } from '../features/salesman/adoption/confirmAndUpdateContactNo';
import { onboardingFormFields, readFieldConfigs } from '../features/salesman/onboarding/onboardingFields';
import { profileFields } from '../features/profile/pages/profileSaves';
import { inventoryCountFields, returnCountFields } from '../features/returns/returnFields';
import { fieldRefusal, incorrectQuantityMessage, quantityEdit, shownFieldValue, type FieldRule, type FormField } from '../core/ui/forms/fieldRules';

/** The onboarding form as the stand-in configures it. */
function demoOnboardingFields(): FormField[] {
  // The parsed config stays `unknown`, so the walk below has to test each value's kind before it
  // looks inside.
  const config = JSON.parse(readFileSync(resolve(__dirname, '../../server/fixtures/clientconfig.json'), 'utf8')) as unknown;
  const found: string[] = [];
  // Looks at every depth, so the entry is found wherever the config nests it.
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') {
      const entry = value as Record<string, unknown>;
      // The entry's value is itself a text, which `readFieldConfigs` turns into fields; a value of
      // another kind is passed over.
      if (entry.name === 'outletMappingFormFiled' && typeof entry.value === 'string') found.push(entry.value);
      Object.values(entry).forEach(walk);
    }
  };
  walk(config);
  // The first entry in walk order counts. With none found, the text `null` is read instead, and a
  // null answer becomes an empty list.
  return onboardingFormFields(readFieldConfigs(found[0] ?? 'null') ?? [], true);
}

/** Every form with a mobile number, an email, a quantity or a mandatory text, by the fields it checks. */
const forms: readonly (readonly [form: string, fields: readonly FormField[]])[] = [
  ['outlet onboarding', demoOnboardingFields()],
  ['outlet contact change', contactChangeFields],
  ['stock return', Object.values(returnCountFields)],
  ['store inventory', Object.values(inventoryCountFields)],
  ['profile', Object.values(profileFields)],
];

/** What each rule refuses and lets through. */
const cases: Readonly<Record<FieldRule, { readonly refused: readonly string[]; readonly taken: readonly string[] }>> = {
  mandatory: { refused: ['', '   ', '\t '], taken: ['Sai', ' Sai Stores '] },
  mobile: { refused: ['12345', 'abcdefghij', '98765432', '987654321012', '98765 4321', '+919876543'], taken: ['9876543210'] },
  email: { refused: ['not-an-email', 'bad@', 'a@b', '@stores.in', 'sai stores@x.in'], taken: ['sai@stores.in', 'a.b-c@shop.co.in'] },
  quantity: { refused: ['2.5', '1e3', '-3', 'abc', '1 2', '😀'], taken: ['', '0', '7', '12'] },
};

/**
 * A field gets the samples of each of its rules: `contactNo`, with `mandatory` and `mobile`, gives
 * 3 + 2 and 6 + 1, so 12 rows.
 */
const rows = forms.flatMap(([form, fields]) =>
  fields.flatMap((field) =>
    field.rules.flatMap((rule) => [
      ...cases[rule].refused.map((text) => ({ form, field, rule, text, refused: true })),
      ...cases[rule].taken.map((text) => ({ form, field, rule, text, refused: false })),
    ]),
  ),
);

describe('the field rules over every form', () => {
  it('each form checks the fields it must', () => {
    // Fields without rules are dropped, so adding one to a form does not disturb this test.
    const rulesOf = (fields: readonly FormField[]) => Object.fromEntries(fields.filter((field) => field.rules.length > 0).map((field) => [field.name, field.rules]));
    expect(forms.map(([form, fields]) => [form, rulesOf(fields)])).toEqual([
      ['outlet onboarding', {
        outletName: ['mandatory'], contactName: ['mandatory'], mobile: ['mandatory', 'mobile'], email: ['mandatory', 'email'], address: ['mandatory'],
      }],
      ['outlet contact change', { contactNo: ['mandatory', 'mobile'] }],
      ['stock return', { quantity: ['quantity'], returnQtyCS: ['quantity'], returnQtyPC: ['quantity'], mrp: ['quantity'] }],
      ['store inventory', { csQty: ['quantity'], pcQty: ['quantity'], mrp: ['quantity'] }],
      ['profile', { ownerName: ['mandatory'] }],
    ]);
  });

  it.each(rows.filter((row) => row.rule !== 'quantity'))('$form, $field.name ($rule): $text refused: $refused', ({ field, rule, text, refused }) => {
    const refusal = fieldRefusal(field, text);
    // A text that passes one rule may still break another of the field's; only this rule is asked about.
    const brokeThis = refusal !== null && refusal.rule === rule;
    // `Sai` in a mobile field is refused by `mobile`, yet its `mandatory` row expects no refusal;
    // comparing the rule keeps the two apart.
    expect(brokeThis).toBe(refused);
    if (refused) expect(refusal?.message.startsWith(`${field.label}: `)).toBe(true);
  });

  it.each(rows.filter((row) => row.rule === 'quantity'))('$form, $field.name: typing $text over 12 is refused: $refused', ({ field, text, refused }) => {
    // The old value is 12. A refused text such as `2.5` leaves 12 standing with the message, while
    // an empty text is taken and clears the field. A field without a digit limit is given an
    // infinite one.
    const edit = quantityEdit('12', text, field.maxDigits ?? Number.POSITIVE_INFINITY);
    expect(edit).toEqual(refused ? { text: '12', refusal: incorrectQuantityMessage } : { text });
  });

  it.each(forms.flatMap(([form, fields]) => fields.filter((field) => field.maxDigits !== undefined).map((field) => ({ form, field }))))(
    '$form, $field.name: one digit more than it holds is refused with the digit limit, the old value kept',
    ({ field }) => {
      // The filter above lets only fields with a limit through; the zero is there for the type.
      const limit = field.maxDigits ?? 0;
      // With a limit of 3, `9999` is refused and `999` is taken.
      expect(quantityEdit('12', '9'.repeat(limit + 1), limit)).toEqual({ text: '12', refusal: `You can't enter more than ${limit} digits!` });
      expect(quantityEdit('12', '9'.repeat(limit), limit)).toEqual({ text: '9'.repeat(limit) });
    },
  );

  it('an optional mobile number or email left empty is not checked for its form', () => {
    // These fields lack the `mandatory` rule, which is what makes an empty text acceptable; the
    // email case shows that spaces alone count as empty.
    expect(fieldRefusal({ name: 'phone', label: 'Phone', rules: ['mobile'] }, '')).toBeNull();
    expect(fieldRefusal({ name: 'email', label: 'Email', rules: ['email'] }, '  ')).toBeNull();
  });

  // The texts `em` and `gs` and a lone space are shown as empty, just as null and undefined are.
  it.each([
    [null, ''],
    [undefined, ''],
    ['em', ''],
    ['gs', ''],
    [' ', ''],
    ['sai@stores.in', 'sai@stores.in'],
  ])('a stored %j shows as %j', (stored, shown) => {
    expect(shownFieldValue(stored)).toBe(shown);
  });
});
