/*
 * Drives FormField with a TextFieldController and DOM events, then looks at the controller's text,
 * the callbacks and the input's attributes. An edit goes through the digit filter and the length
 * cut before it reaches either onChange or the controller, and a read-only field drops it before
 * both. Most lookups go by the hint, which stays the input's aria-label whether or not the field
 * holds text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FormField, fieldLooks } from './FormField';
import { FormSection } from './FormSection';
import { TextFieldController } from './TextFieldController';

// Hints such as Enter Amount recur between tests, and getByLabelText throws on two matches, so
// each test's fields must be unmounted before the next.
afterEach(cleanup);

describe('FormField', () => {
  it.each([
    ['a digit field keeps only digits, up to its length', { digits: 6 }, '12a3-4567 8', '123456'],
    ['a pasted digit field keeps its digits although the paste is longer than they are', { digits: 10 }, '98765 43210', '9876543210'],
    ['a text field keeps what was typed', {}, ' Asha 9 ', ' Asha 9 '],
    ['a field with a length keeps at most that many characters', { maxLength: 4 }, '0xabcdef', '0xab'],
  ])('%s', (_name, props, typed, kept) => {
    const field = new TextFieldController();
    render(<FormField field={field} hint="Enter Pincode" {...props} />);
    // The event sets the value directly, so the maxlength attribute cuts nothing here and the
    // handler must. In the paste row the space has to go first: cutting 98765 43210 to ten
    // characters before that would leave nine digits.
    fireEvent.change(screen.getByLabelText('Enter Pincode'), { target: { value: typed } });
    expect(field.text).toBe(kept);
  });

  it('brings up the keyboard a field asks for: numbers for a digit field', () => {
    render(
      <>
        <FormField field={new TextFieldController()} hint="Enter Mobile Number" digits={10} />
        <FormField field={new TextFieldController()} hint="Enter Amount" inputMode="decimal" />
        <FormField field={new TextFieldController()} hint="Enter Email Id" inputMode="email" />
      </>,
    );
    const mode = (name: string) => screen.getByLabelText(name).getAttribute('inputmode');
    expect([mode('Enter Mobile Number'), mode('Enter Amount'), mode('Enter Email Id')]).toEqual(['numeric', 'decimal', 'email']);
  });

  it('hands the filtered edit to onChange and leaves the field to it', () => {
    const field = new TextFieldController('TX');
    const onChange = vi.fn();
    render(<FormField field={field} hint="Enter Referral Id" digits={4} onChange={onChange} />);
    fireEvent.change(screen.getByLabelText('Enter Referral Id'), { target: { value: 'TX12345' } });
    // TX12345 loses its letters, then 12345 is cut to four digits.
    expect(onChange).toHaveBeenCalledWith('1234');
    expect(field.text).toBe('TX');
  });

  it('reports the focus coming and going', () => {
    const onFocusChange = vi.fn();
    render(<FormField field={new TextFieldController()} hint="Enter Amount" onFocusChange={onFocusChange} look={fieldLooks.stake} />);
    fireEvent.focus(screen.getByLabelText('Enter Amount'));
    fireEvent.blur(screen.getByLabelText('Enter Amount'));
    // Comparing the whole call list also catches a repeated or swapped report.
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });

  it('an invalid field says so and points at its message; a read-only picker is a combobox opened by a tap or Enter', () => {
    const onTap = vi.fn();
    render(
      <FormSection title="Personal Details">
        <FormField field={new TextFieldController()} hint="Select Date Of Birth" error="Select date of birth." readOnly onTap={onTap} />
      </FormSection>,
    );
    expect(screen.getByText('Personal Details')).toBeTruthy();
    const input = screen.getByRole<HTMLInputElement>('combobox', { name: 'Select Date Of Birth' });
    expect(input.readOnly).toBe(true);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Following the id to its element shows that the reference really leads to the message; a
    // missing attribute ends in undefined and fails the comparison.
    expect(document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Select date of birth.');
    fireEvent.click(input);
    fireEvent.keyDown(input, { key: 'Enter' });
    // One call comes from the click handler, the other from the key handler that pickerInput adds
    // when onTap is given.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a titled field shows its title above it and a read-only one takes no edit', () => {
    const field = new TextFieldController('0xabc');
    render(<FormField title="Wallet Address" field={field} hint="Enter Wallet Address" readOnly look={fieldLooks.card} />);
    expect(screen.getByText('Wallet Address')).toBeTruthy();
    // The event is dispatched despite the readonly attribute, so it is the handler's early return
    // that keeps 0xabc.
    fireEvent.change(screen.getByLabelText('Enter Wallet Address'), { target: { value: '0xdef' } });
    expect(field.text).toBe('0xabc');
  });
});
