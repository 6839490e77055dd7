import { Fragment, type ReactNode } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import { colorScheme } from '../../themes/ThemeColor';

/** The white card of one report row. */
export function ReportCard({ children, testId = 'report-card' }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: '#fff',
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
        px: 1.75,
        py: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      {children}
    </Box>
  );
}

/** "Label : value" on one line; long values wrap. */
export function CardLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Typography component="div" sx={{ fontSize: 13, color: colorScheme.onSurface, overflowWrap: 'anywhere' }}>
      <Box component="span" sx={{ color: colorScheme.onBackground }}>
        {label}
      </Box>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {value}
      </Box>
    </Typography>
  );
}

/** A small rounded badge (an amount, a transaction id). */
export function CardChip({ children, color = colorScheme.primaryContainer }: { children: ReactNode; color?: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        bgcolor: color,
        color: '#fff',
        borderRadius: '8px',
        px: 1,
        py: 0.25,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {children}
    </Box>
  );
}

/** The date badge at a card's foot: the date-time picture and the text. */
export function DateChip({ text }: { text: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Box
        data-testid="date-chip"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          bgcolor: colorScheme.surface,
          borderRadius: '8px',
          px: 1,
          py: 0.25,
          fontSize: 12,
          color: colorScheme.onSurface,
        }}
      >
        <img src="assets/svg/date_time.svg" alt="" width={14} height={14} />
        {text}
      </Box>
    </Box>
  );
}

/** A card's header band: the title at the left, a badge (or anything) at the right. */
export function CardHeader({ title, end }: { title: string; end?: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        bgcolor: colorScheme.surface,
        mx: -1.75,
        mt: -1.5,
        px: 1.75,
        py: 1,
        borderRadius: '12px 12px 0 0',
      }}
    >
      <Typography sx={{ fontSize: 15, fontWeight: 700, overflowWrap: 'anywhere' }}>{title}</Typography>
      {end}
    </Box>
  );
}

/** Label at the left, value at the right; rows are separated by thin dividers. */
export function CardRows({ rows }: { rows: [label: string, value: ReactNode][] }) {
  return (
    <Box>
      {rows.map(([label, value], i) => (
        <Box key={label}>
          {i > 0 && <Divider />}
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, py: 0.75, fontSize: 13 }}>
            <Box component="span" sx={{ color: colorScheme.onBackground, flexShrink: 0 }}>
              {label}
            </Box>
            <Box component="span" sx={{ fontWeight: 600, textAlign: 'right', overflowWrap: 'anywhere' }}>
              {value}
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** Side-by-side columns, each a caption over a value (or a value over a caption). */
export function CardColumns({ columns, captionFirst = false }: { columns: [caption: string, value: ReactNode][]; captionFirst?: boolean }) {
  return (
    <Box sx={{ display: 'flex', bgcolor: colorScheme.surface, borderRadius: '8px', py: 1 }}>
      {columns.map(([caption, value]) => {
        const v = <Typography sx={{ fontSize: 14, fontWeight: 700, overflowWrap: 'anywhere' }}>{value}</Typography>;
        const c = <Typography sx={{ fontSize: 11, color: colorScheme.onBackground }}>{caption}</Typography>;
        return (
          <Box key={caption} sx={{ flex: 1, textAlign: 'center', minWidth: 0, px: 0.5 }}>
            {captionFirst ? c : v}
            {captionFirst ? v : c}
          </Box>
        );
      })}
    </Box>
  );
}

/** A date with a time at its end, split into the date and the time ("26 Dec 2026", "10:15 AM"); other texts stay one part. */
export function dateTimeParts(text: string): string[] {
  const m = /^(.*\S)(\s+)(\d{1,2}:\d{2}(?::\d{2})?(?:\s*[AaPp][Mm])?)$/.exec(text);
  return m ? m.slice(1, 4).map((part) => part ?? '') : [text];
}

/**
 * A date and time that breaks only between the two when its column is too narrow: never inside
 * either, so no "AM" stands alone on a line. A part wider than the whole column still wraps.
 */
export function DateTimeText({ text }: { text: string }) {
  const parts = dateTimeParts(text);
  if (parts.length === 1) return text;
  return parts.map((part, i) =>
    i % 2 === 1 ? (
      <Fragment key={i}>{part}</Fragment>
    ) : (
      <Box key={i} component="span" sx={{ display: 'inline-block' }}>
        {part}
      </Box>
    ),
  );
}
