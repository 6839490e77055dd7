/*
 * Renders fields on their own TextFieldController, fires DOM events at them and states what the
 * controller, the callback and the page should hold afterwards. The last case puts its field
 * inside a FormSection, so the section's title and the field's message are looked up on the same
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FormField, FormSection } from './FormSection';
import { TextFieldController } from './TextFieldController';

afterEach(cleanup);

describe('FormField', () => {
  // The typed text holds the digits 12345678, of which the first six are expected; with digits
  // undefined, even the outer spaces are expected to stay.
  it.each([
    ['a digit field keeps only digits, up to its length', 6, '12a3-4567 8', '123456'],
    ['a text field keeps what was typed', undefined, ' Asha 9 ', ' Asha 9 '],
  ])('%s', (_name, digits, typed, kept) => {
    const field = new TextFieldController();
    render(<FormField field={field} hint="Enter Pincode" error="" digits={digits} />);
    fireEvent.change(screen.getByLabelText('Enter Pincode'), { target: { value: typed } });
    expect(field.text).toBe(kept);
  });

  it('hands the filtered edit to onText and leaves the field to it', () => {
    const field = new TextFieldController('TX');
    const onText = vi.fn();
    render(<FormField field={field} hint="Enter Referral Id" error="" digits={4} onText={onText} />);
    fireEvent.change(screen.getByLabelText('Enter Referral Id'), { target: { value: 'TX12345' } });
    // Without its letters the edit is 12345, and the first four digits of that are expected.
    expect(onText).toHaveBeenCalledWith('1234');
    expect(field.text).toBe('TX');
  });

  it('shows its error under it inside the titled section, and a tap on a read-only picker field reaches onTap', () => {
    const onTap = vi.fn();
    render(
      <FormSection title="Personal Details">
        <FormField field={new TextFieldController()} hint="Select Date Of Birth" error="Select date of birth." readOnly onTap={onTap} />
      </FormSection>,
    );
    expect(screen.getByText('Personal Details')).toBeTruthy();
    expect(screen.getByText('Select date of birth.')).toBeTruthy();
    const input = screen.getByLabelText<HTMLInputElement>('Select Date Of Birth');
    expect(input.readOnly).toBe(true);
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
