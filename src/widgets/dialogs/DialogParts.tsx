import type { ReactNode } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { CancelIcon } from '../icons/AppIcons';

/** Overlay names of the shared dialogs and sheets start with this; their frame is drawn by the card itself (rules in themes/global.css). */
export const SHARED_OVERLAY = 'utility.';

/** What a message dialog's state picture says to a screen reader; other pictures are decoration. */
const ICON_TEXTS: Record<string, string> = {
  error: 'Error',
  wifi_error: 'Network error',
  check: 'Success',
  error_exclamation: 'Warning',
  logout: 'Sign out',
  camera: 'Camera permission',
};

/** Icons of messages that report a failure: their dialog is an alert. */
export const FAILURE_ICONS: ReadonlySet<string> = new Set(['error', 'wifi_error']);

/**
 * What names a message dialog: its title; without one the state picture ("Error", "Success");
 * without either the message itself, which then describes nothing more.
 */
export function messageNaming(icon: string, title?: string): 'title' | 'icon' | 'message' {
  if (title) return 'title';
  return icon !== '' && ICON_TEXTS[icon] ? 'icon' : 'message';
}

/** A packaged picture at "assets/svg/" + name + ".svg"; nothing for an empty name. */
export function SvgIcon({ name, size, id, spoken }: { name: string; size: number; id?: string; spoken?: boolean }) {
  if (name === '') return null;
  const alt = spoken ? (ICON_TEXTS[name] ?? '') : '';
  return <img id={id} src={`assets/svg/${name}.svg`} alt={alt} data-icon={name} width={size} height={size} style={{ display: 'block' }} />;
}

/**
 * The one close control of every sheet and dialog card: the white filled "cancel" disc, 35 across,
 * floating over the dimmed page above the card.
 */
export function CloseControl({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <ButtonBase aria-label="Close" data-testid="close-control" onClick={onTap} sx={{ borderRadius: '50%', color: '#fff' }}>
        <CancelIcon sx={{ fontSize: 35, display: 'block' }} />
      </ButtonBase>
    </Box>
  );
}

export interface CardButton {
  label: string;
  color: string;
  onTap: () => void;
}

export const buttonColors = {
  plain: colorScheme.secondaryContainer,
  accent: colorScheme.primaryContainer,
  // Dark enough for its white label to read 4.5:1.
  cancel: palette.darkGrey,
  danger: colorScheme.error,
} as const;

/** The card of the message dialogs and the permission sheet: icon, title, message, buttons. */
/** Messages longer than this are cut (a hostile or broken reply must not fill the screen). */
export const MAX_MESSAGE_CHARS = 300;

/** The text, cut at a word near `max` characters with "…" when it is longer. */
export function cutMessage(text: string, max = MAX_MESSAGE_CHARS): string {
  const chars = [...text];
  if (chars.length <= max) return text;
  const head = chars.slice(0, max - 1).join('');
  const space = head.lastIndexOf(' ');
  return `${(space > max * 0.8 ? head.slice(0, space) : head).trimEnd()}…`;
}

export function MessageCard(props: {
  icon: string;
  title?: string;
  message: string;
  buttons: CardButton[];
  layout: 'row' | 'column';
  sheet?: boolean;
  /** The ids its dialog points at: the title (or, without one, the state picture) names it, the message describes it. */
  ids?: { title: string; message: string };
}) {
  const { icon, title, message, buttons, layout, sheet, ids } = props;
  const namedBy = messageNaming(icon, title);
  return (
    <Box
      data-testid="message-card"
      sx={{
        bgcolor: '#fff',
        borderRadius: sheet ? '10px 10px 0 0' : '10px',
        px: 2.5,
        pt: 3,
        pb: 1.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <SvgIcon name={icon} size={45} spoken id={namedBy === 'icon' ? ids?.title : undefined} />
      <Box sx={{ height: 14 }} />
      {title ? (
        <Typography component="h2" id={ids?.title} sx={{ fontSize: 16, fontWeight: 500, color: '#2E2739', textAlign: 'center', mb: 1 }}>
          {cutMessage(title, 100)}
        </Typography>
      ) : null}
      <Typography
        id={namedBy === 'message' ? ids?.title : ids?.message}
        sx={{ fontSize: 18, fontWeight: 700, color: '#000', textAlign: 'center', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {cutMessage(message)}
      </Typography>
      <Box
        sx={{ mt: 2, width: '100%', display: 'flex', flexDirection: layout, justifyContent: 'center', alignItems: 'center', gap: layout === 'row' ? 3 : 0.5 }}
      >
        {buttons.map((b) => (
          <ButtonBase key={b.label} onClick={b.onTap} sx={{ px: 2, py: 1.25, borderRadius: 1, color: b.color, fontWeight: 600, fontSize: 15 }}>
            {b.label}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** A labelled detail line of the response detail card. */
export function DetailRow({ label, children, gap = true }: { label: string; children: ReactNode; gap?: boolean }) {
  return (
    <Box data-row={label.trim()} sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1, mt: gap ? 1 : 0 }}>
      <Typography component="span" sx={{ fontSize: 13, fontWeight: 600, color: palette.deepGold, flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography component="span" sx={{ fontSize: 12, color: '#000', textAlign: 'right', overflowWrap: 'anywhere' }}>
        {children}
      </Typography>
    </Box>
  );
}
