import type { KeyboardEvent } from 'react';

/**
 * What makes a read-only field a picker: announced as a box that opens a list (or, for dates, a
 * calendar dialog), opened by Enter and Space as by a tap. Spread into the field's input props.
 */
export function pickerInput(onOpen: () => void, opens: 'listbox' | 'dialog' = 'listbox') {
  return {
    readOnly: true,
    role: 'combobox',
    'aria-haspopup': opens,
    'aria-expanded': false,
    onKeyDown: (e: KeyboardEvent) => {
      if ((e.key !== 'Enter' && e.key !== ' ') || e.repeat) return;
      // Enter would also submit the form; Space would only scroll.
      e.preventDefault();
      onOpen();
    },
    style: { cursor: 'pointer' },
  } as const;
}
