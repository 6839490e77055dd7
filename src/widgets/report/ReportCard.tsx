import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { BODY_TEXT, colorScheme, rem } from '../../themes/ThemeColor';

// The cards are plain elements with styles made once: a search of a long report mounts a
// screenful of new cards on each key, and the toolkit's styling per element was most of that.
// They draw as the toolkit's boxes and body texts did.

/** The toolkit's spacing unit: 8 px. */
const space = (units: number) => `${units * 8}px`;

const CARD: CSSProperties = {
  backgroundColor: '#fff',
  borderRadius: '12px',
  boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
  padding: `${space(1.5)} ${space(1.75)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: space(0.75),
};

/** The white card of one report row. */
export function ReportCard({ children, testId = 'report-card' }: { children: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={CARD}>
      {children}
    </div>
  );
}

const LINE: CSSProperties = { ...BODY_TEXT, fontSize: rem(13), color: colorScheme.onSurface, overflowWrap: 'anywhere' };
const LINE_LABEL: CSSProperties = { color: colorScheme.onBackground };
const LINE_VALUE: CSSProperties = { fontWeight: 600 };

/** "Label : value" on one line; long values wrap. */
export function CardLine({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={LINE}>
      <span style={LINE_LABEL}>{label}</span>
      <span style={LINE_VALUE}>{value}</span>
    </div>
  );
}

const chipStyle = (color: string): CSSProperties => ({
  display: 'inline-flex',
  alignItems: 'center',
  gap: space(0.5),
  backgroundColor: color,
  color: '#fff',
  borderRadius: '8px',
  padding: `${space(0.25)} ${space(1)}`,
  fontSize: rem(12),
  fontWeight: 600,
});
const PRIMARY_CHIP = chipStyle(colorScheme.primaryContainer);

/** A small rounded badge (an amount, a transaction id). */
export function CardChip({ children, color }: { children: ReactNode; color?: string }) {
  return <span style={color === undefined ? PRIMARY_CHIP : chipStyle(color)}>{children}</span>;
}

const DATE_ROW: CSSProperties = { display: 'flex', justifyContent: 'flex-end' };
const DATE_CHIP: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: space(0.5),
  backgroundColor: colorScheme.surface,
  borderRadius: '8px',
  padding: `${space(0.25)} ${space(1)}`,
  fontSize: rem(12),
  color: colorScheme.onSurface,
};

/** The date badge at a card's foot: the date-time picture and the text. */
export function DateChip({ text }: { text: string }) {
  return (
    <div style={DATE_ROW}>
      <div data-testid="date-chip" style={DATE_CHIP}>
        <img src="assets/svg/date_time.svg" alt="" width={14} height={14} />
        {text}
      </div>
    </div>
  );
}

const HEADER: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: space(1),
  backgroundColor: colorScheme.surface,
  margin: `-${space(1.5)} -${space(1.75)} 0`,
  padding: `${space(1)} ${space(1.75)}`,
  borderRadius: '12px 12px 0 0',
};
const HEADER_TITLE: CSSProperties = { ...BODY_TEXT, fontSize: rem(15), fontWeight: 700, overflowWrap: 'anywhere' };

/** A card's header band: the title at the left, a badge (or anything) at the right. */
export function CardHeader({ title, end }: { title: string; end?: ReactNode }) {
  return (
    <div style={HEADER}>
      <p style={HEADER_TITLE}>{title}</p>
      {end}
    </div>
  );
}

const DIVIDER: CSSProperties = {
  margin: 0,
  flexShrink: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'rgba(0, 0, 0, 0.12)',
  borderBottomWidth: 'thin',
};
const ROW: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: space(1),
  padding: `${space(0.75)} 0`,
  fontSize: rem(13),
};
const ROW_LABEL: CSSProperties = { color: colorScheme.onBackground, flexShrink: 0 };
const ROW_VALUE: CSSProperties = { fontWeight: 600, textAlign: 'right', overflowWrap: 'anywhere' };

/** Label at the left, value at the right; rows are separated by thin dividers. */
export function CardRows({ rows }: { rows: [label: string, value: ReactNode][] }) {
  return (
    <div>
      {rows.map(([label, value], i) => (
        <div key={label}>
          {i > 0 && <hr style={DIVIDER} />}
          <div style={ROW}>
            <span style={ROW_LABEL}>{label}</span>
            <span style={ROW_VALUE}>{value}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

const COLUMNS: CSSProperties = { display: 'flex', backgroundColor: colorScheme.surface, borderRadius: '8px', padding: `${space(1)} 0` };
const COLUMN: CSSProperties = { flex: 1, textAlign: 'center', minWidth: 0, padding: `0 ${space(0.5)}` };
const COLUMN_VALUE: CSSProperties = { ...BODY_TEXT, fontSize: rem(14), fontWeight: 700, overflowWrap: 'anywhere' };
const COLUMN_CAPTION: CSSProperties = { ...BODY_TEXT, fontSize: rem(11), color: colorScheme.onBackground };

/** Side-by-side columns, each a caption over a value (or a value over a caption). */
export function CardColumns({ columns, captionFirst = false }: { columns: [caption: string, value: ReactNode][]; captionFirst?: boolean }) {
  return (
    <div style={COLUMNS}>
      {columns.map(([caption, value]) => {
        const v = <p style={COLUMN_VALUE}>{value}</p>;
        const c = <p style={COLUMN_CAPTION}>{caption}</p>;
        return (
          <div key={caption} style={COLUMN}>
            {captionFirst ? c : v}
            {captionFirst ? v : c}
          </div>
        );
      })}
    </div>
  );
}

/** A date with a time at its end, split into the date and the time ("26 Dec 2026", "10:15 AM"); other texts stay one part. */
export function dateTimeParts(text: string): string[] {
  const m = /^(.*\S)(\s+)(\d{1,2}:\d{2}(?::\d{2})?(?:\s*[AaPp][Mm])?)$/.exec(text);
  return m ? m.slice(1, 4).map((part) => part ?? '') : [text];
}

const UNBROKEN: CSSProperties = { display: 'inline-block' };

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
      <span key={i} style={UNBROKEN}>
        {part}
      </span>
    ),
  );
}
