import { useEffect, useState, type KeyboardEvent } from 'react';
import { nav } from '../framework';

/**
 * What makes a read-only field a picker: announced as a box that opens a list (or, for dates, a
 * calendar dialog), opened by Enter and Space as by a tap. Spread into the field's input props;
 * `expanded` says whether its list is open (`usePickerExpanded`).
 */
export function pickerInput(onOpen: () => void, opens: 'listbox' | 'dialog' = 'listbox', expanded = false) {
  return {
    readOnly: true,
    role: 'combobox',
    'aria-haspopup': opens,
    'aria-expanded': expanded,
    onKeyDown: (e: KeyboardEvent) => {
      if ((e.key !== 'Enter' && e.key !== ' ') || e.repeat) return;
      // Enter would also submit the form; Space would only scroll.
      e.preventDefault();
      onOpen();
    },
    style: { cursor: 'pointer' },
  } as const;
}

/**
 * Whether the list a picker opened is still open, for an observer view: the overlay that comes on
 * the stack after the picker's tap (at once, or when its choices have loaded) and until it leaves.
 * Returns the state and the picker's open action, which wraps `onOpen`.
 */
export function usePickerExpanded(onOpen: (() => void) | undefined): [expanded: boolean, open: (() => void) | undefined] {
  // Where the opened overlay lies in the stack, and which entry it is once it came.
  const [mark, setMark] = useState<{ depth: number; id?: string } | null>(null);
  const entry = mark ? nav.stack[mark.depth] : undefined;
  const shown = entry !== undefined && entry.kind !== 'page' && (mark?.id === undefined || entry.id === mark.id);
  useEffect(() => {
    if (!mark) return;
    if (shown && mark.id === undefined) setMark({ depth: mark.depth, id: entry.id });
    else if (!shown && mark.id !== undefined) setMark(null);
  }, [mark, shown, entry]);
  const open =
    onOpen &&
    (() => {
      setMark({ depth: nav.stack.length });
      onOpen();
    });
  return [shown, open];
}
