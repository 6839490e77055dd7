import { useEffect } from 'react';

const INVALID = '[aria-invalid="true"]';

function invalidFields(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(INVALID)].filter((e) => e.getClientRects().length > 0);
}

/**
 * After a tap or Enter on a button of the area that marks fields invalid (a failed submit), focus
 * goes to the first invalid field, so its error is read out with it. Only while focus is still on
 * that button, and only when the tap changed which fields are invalid or the button submits.
 */
export function useFocusFirstInvalid(ref: { current: HTMLElement | null }): void {
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    let frame = 0;
    const onActivate = (event: Event) => {
      const button = (event.target as HTMLElement | null)?.closest?.('button, [role="button"]');
      const form = event.type === 'submit' ? (event.target as HTMLElement) : null;
      if (!button && !form) return;
      const before = invalidFields(root);
      const origin = document.activeElement;
      cancelAnimationFrame(frame);
      // Two frames: the tap's state change has redrawn the fields by then.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          if (document.activeElement !== origin && document.activeElement !== document.body) return;
          const after = invalidFields(root);
          const changed = after.length !== before.length || after.some((e, i) => e !== before[i]);
          const submits = form !== null || (button instanceof HTMLButtonElement && button.type === 'submit');
          if (after.length > 0 && (changed || submits)) after[0]!.focus();
        });
      });
    };
    root.addEventListener('click', onActivate);
    root.addEventListener('submit', onActivate);
    return () => {
      cancelAnimationFrame(frame);
      root.removeEventListener('click', onActivate);
      root.removeEventListener('submit', onActivate);
    };
  }, [ref]);
}
