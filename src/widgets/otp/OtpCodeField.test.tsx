/*
 * Drives a rendered row of code boxes with simulated clicks, keys and pastes, then checks what the
 * boxes show, where focus is and what the callbacks received. Every case builds its own row
 * through one shared helper, and the row is unmounted afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, cleanup } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OtpCodeField } from './OtpCodeField';

// Without this, rows of earlier cases would stay in the document and the label lookup in `setup`
// would throw on duplicates.
afterEach(cleanup);

function setup(length = 6) {
  const onChanged = vi.fn<(text: string) => void>();
  const onCompleted = vi.fn<(code: string) => void>();
  const onControllers = vi.fn();
  render(<OtpCodeField length={length} label="OTP" onChanged={onChanged} onCompleted={onCompleted} onControllers={onControllers} />);
  // Labels count from 1, so `boxes[0]` is "OTP digit 1". The lookup throws when a box is missing.
  const boxes = Array.from({ length }, (_, i) => screen.getByLabelText<HTMLInputElement>(`OTP digit ${i + 1}`));
  return { onChanged, onCompleted, onControllers, boxes };
}

describe('OtpCodeField', () => {
  it('reports each edit, then the whole code once every box holds a digit, and hands over its boxes once', async () => {
    const user = userEvent.setup();
    const { onChanged, onCompleted, onControllers, boxes } = setup();
    expect(onControllers).toHaveBeenCalledTimes(1);
    expect(onControllers.mock.calls[0][0]).toHaveLength(6);
    await user.click(boxes[0]);
    await user.keyboard('12345');
    // Each call carries the edited box's own text, not the code so far; no click is needed between
    // digits because focus moves on.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '2', '3', '4', '5']);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(boxes[5]);
    await user.keyboard('6');
    expect(onCompleted).toHaveBeenLastCalledWith('123456');
    expect(boxes.map((b) => b.value).join('')).toBe('123456');
  });

  it('has a numeric keyboard and offers the one-time code for autofill', () => {
    const { boxes } = setup();
    for (const b of boxes) {
      expect(b.getAttribute('inputmode')).toBe('numeric');
      expect(b.getAttribute('autocomplete')).toBe('one-time-code');
    }
  });

  it('emptying a box of a full entry reports an empty edit and no code; backspace on an empty box goes back', async () => {
    const user = userEvent.setup();
    const { onChanged, onCompleted, boxes } = setup();
    await user.click(boxes[0]);
    await user.keyboard('123456');
    // Filling the row has already reported a code, so the earlier calls are dropped before the
    // backspace is judged.
    onCompleted.mockClear();
    onChanged.mockClear();
    await user.click(boxes[3]);
    await user.keyboard('{Backspace}');
    expect(boxes[3].value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(onCompleted).not.toHaveBeenCalled();
    // Box 3 is empty now, so this press clears box 2 and takes focus there.
    await user.keyboard('{Backspace}');
    expect(boxes[2].value).toBe('');
    expect(document.activeElement).toBe(boxes[2]);
  });

  it('typing over a full entry from the first box replaces every digit, also where the digit is the same', async () => {
    const user = userEvent.setup();
    const { onCompleted, boxes } = setup();
    await user.click(boxes[0]);
    await user.keyboard('123459');
    await user.click(boxes[0]);
    // The row stays full throughout, so each of the first five keys reports "123459" again; only
    // the last call has the new code.
    await user.keyboard('123456');
    expect(boxes.map((b) => b.value).join('')).toBe('123456');
    expect(onCompleted).toHaveBeenLastCalledWith('123456');
  });

  it('refuses letters', async () => {
    const user = userEvent.setup();
    const { onChanged, boxes } = setup();
    await user.click(boxes[0]);
    await user.keyboard('a');
    expect(boxes[0].value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Columns: index of the box pasted into, pasted text, boxes afterwards with "_" for an empty
  // one, and the reported code, or undefined for none. "78" at index 2 fills boxes 2 and 3 only.
  it.each([
    ['a whole code pasted into a later box fills every box from the first', 3, '654 321', '654321', '654321'],
    ['a short paste fills from the box pasted into', 2, '78', '__78__', undefined],
    ['a longer paste is cut at the last box', 0, '12345678', '123456', '123456'],
  ])('%s', async (_name, at, pasted, shown, completed) => {
    const user = userEvent.setup();
    const { onCompleted, boxes } = setup();
    await user.click(boxes[at]);
    await user.paste(pasted);
    expect(boxes.map((b) => b.value || '_').join('')).toBe(shown);
    if (completed) expect(onCompleted).toHaveBeenLastCalledWith(completed);
    else expect(onCompleted).not.toHaveBeenCalled();
  });

  // Completion follows `length`, not a fixed six.
  it('a four-box row completes with four digits', async () => {
    const user = userEvent.setup();
    const { onCompleted, boxes } = setup(4);
    await user.click(boxes[0]);
    await user.keyboard('9876');
    expect(onCompleted).toHaveBeenCalledWith('9876');
  });
});
