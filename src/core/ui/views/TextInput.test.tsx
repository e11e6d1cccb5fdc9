/*
 * Holds the hand-assembled field to MUI's TextField: both are rendered with the same props,
 * reduced to a text form of their markup and compared. A separate case covers what markup alone
 * does not prove, namely the accessible name, the description and the events passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import TextField from '@mui/material/TextField';
import { describe, expect, it, vi } from 'vitest';
import { TextInput, type TextInputProps } from './TextInput';

/** The element tree with its classes and attributes, ids and emotion's generated class names left out. */
function shape(root: Element): string {
  // Generated ids differ between the two renders, and "for" and "aria-describedby" repeat them, so
  // all three are dropped. Classes and attributes are sorted because their order carries no
  // meaning, and dropping the "css-" classes means that styles are not compared.
  const attributes = [...root.attributes]
    .filter((a) => !['id', 'for', 'aria-describedby'].includes(a.name))
    .map((a) => (a.name === 'class' ? `class=${a.value.split(' ').filter((c) => !c.startsWith('css-')).sort().join(' ')}` : `${a.name}=${a.value}`))
    .sort();
  // Text is taken only from elements without child elements, so a label comes out as its tag,
  // attributes and words, while text standing beside a child element is not compared.
  return `<${root.tagName.toLowerCase()} ${attributes.join(' ')}>${[...root.children].map(shape).join('')}${root.children.length === 0 ? (root.textContent ?? '') : ''}</>`;
}

describe('TextInput', () => {
  it.each<[string, TextInputProps]>([
    ['a labelled field', { label: 'Mobile number', value: '98', fullWidth: true }],
    ['an error with its helper text', { label: 'Password', value: '', error: true, helperText: 'Enter your password', type: 'password' }],
    ['a shrunk label with a placeholder', { label: 'Remarks', value: '', placeholder: 'Remarks', slotProps: { inputLabel: { shrink: true } } }],
    ['a multiline field without label', { value: 'two\nlines', multiline: true, rows: 3 }],
    ['a read-only field with an end adornment', { label: 'Date', value: '', slotProps: { input: { readOnly: true, endAdornment: <span>cal</span> } } }],
    ['a small read-only field with its test id', { label: 'From', value: '01-01-2026', size: 'small', slotProps: { htmlInput: { 'data-testid': 'from', readOnly: true } } }],
  ])('draws %s as TextField does', (_case, props) => {
    // Each render call gets a container of its own, so both fields can be mounted together and the
    // first child is the field's root.
    const own = render(<TextInput {...props} />).container.firstElementChild;
    const mui = render(<TextField {...props} />).container.firstElementChild;
    // Narrows the types and fails the case if either side drew nothing.
    if (own === null || mui === null) throw new Error('nothing drawn');
    expect(shape(own)).toBe(shape(mui));
  });

  it('names its input by the label, describes it by the helper text and passes typing and keys on', () => {
    const typed: string[] = [];
    // The value is read while the event runs: the field is controlled with an empty value, so
    // React puts the input back afterwards and a later look at the target would miss "ravi".
    const onChange = vi.fn((event: { target: { value: string } }) => typed.push(event.target.value));
    const onKeyDown = vi.fn();
    render(<TextInput label="User Name" value="" helperText="Required" onChange={onChange} onKeyDown={onKeyDown} />);
    const input = screen.getByLabelText('User Name');
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByText('Required').id);
    fireEvent.change(input, { target: { value: 'ravi' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(typed).toEqual(['ravi']);
    expect(onKeyDown.mock.calls[0]?.[0].key).toBe('Enter');
  });
});
