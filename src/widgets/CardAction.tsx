import { ButtonBase } from '@mui/material';

/**
 * The tap anywhere on a card, as a real button: it lies over the whole card (which is
 * `position: relative`), so a tap on the card's texts lands on it, and Tab reaches it. The card's
 * own buttons sit above it (`position: relative` after it), never inside it.
 */
export function CardAction({ onTap, label, labelledBy }: { onTap: () => void; label?: string; labelledBy?: string }) {
  return (
    <ButtonBase
      aria-label={label}
      aria-labelledby={label === undefined ? labelledBy : undefined}
      data-card-action=""
      onClick={onTap}
      // The card clips what lies outside it: the ring is drawn inside its edge.
      sx={{
        position: 'absolute',
        inset: 0,
        borderRadius: 'inherit',
        zIndex: 0,
        '&.Mui-focusVisible': { outlineOffset: '-4px', boxShadow: 'inset 0 0 0 7px #FFFFFF' },
      }}
    />
  );
}

/** The style of what must stay tappable above a card's `CardAction`. */
export const aboveCardAction = { position: 'relative', zIndex: 1 } as const;
