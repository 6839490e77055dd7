// The reference the bench compares the account statement with: the same libraries, the same
// card markup and the same search rule, over a windowed list, with nothing else of the app.
// "Account Statement" opens it: it asks the stand-in named in the address (`#<service address>`)
// for the statement; "Back" closes it, so it can be opened again as a member would.
import { useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBar, Box, Button, CssBaseline, IconButton, TextField, ThemeProvider, Toolbar, Typography, createTheme } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';

/**
 * One row as the reply's JSON carries it. The names are the reply's own keys, so curentBalance
 * must keep this spelling. Nulls stay in the data, and the card shows them as an empty text or 0.
 */
interface Row {
  tid: string | null;
  remark: string | null;
  description: string | null;
  user: string | null;
  lastAmount: number | null;
  credit: number | null;
  debit: number | null;
  curentBalance: number | null;
  entryDate: string | null;
}

const C = { primary: '#292929', chip: '#239DD1', error: '#E2173A', green: '#1E9E4A', surface: '#F2F2F2', onSurface: '#2E2739', onBackground: '#606260' };
/**
 * Rounds to nine decimals, then drops the trailing zeros by going back through Number: 0.1 + 0.2
 * becomes "0.300000000" and shows as "0.3", and 125 stays "125".
 */
const amount = (n: number) => String(Number(n.toFixed(9)));

/**
 * Three of these share a row in equal parts. The zero minimum width lets a part shrink below its
 * text, so a long amount breaks inside its column instead of pushing the others aside.
 */
function Figure({ value, caption, color }: { value: number; caption: string; color?: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: color ?? C.onSurface, overflowWrap: 'anywhere' }}>{amount(value)}</Typography>
      <Typography sx={{ fontSize: 11, color: C.onBackground }}>{caption}</Typography>
    </Box>
  );
}

/**
 * The label brings its own trailing space, because JSX drops the line break between the two spans.
 */
function Line({ label, value }: { label: string; value: ReactNode }) {
  return (
    <Typography component="div" sx={{ fontSize: 13, color: C.onSurface, overflowWrap: 'anywhere' }}>
      <Box component="span" sx={{ color: C.onBackground }}>
        {label}
      </Box>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {value}
      </Box>
    </Typography>
  );
}

/**
 * The bench finds cards by their test id and reads the transaction id out of their text, so both
 * must stay as the app's cards have them.
 */
function Card({ row }: { row: Row }) {
  // A debit above zero decides the middle figure: debit 10.25 with credit 0 shows 10.25 in red as
  // "Debit Amount", debit 0 with credit 25.5 shows 25.5 in green as "Credit Amount". With both
  // null it is a credit of 0.
  const debit = (row.debit ?? 0) > 0;
  return (
    <Box
      data-testid="report-card"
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
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography component="span" sx={{ fontSize: 13, color: C.onBackground }}>
          Transaction Id :
        </Typography>
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            bgcolor: C.chip,
            color: '#fff',
            borderRadius: '8px',
            px: 1,
            py: 0.25,
            fontSize: 12,
            fontWeight: 600,
          }}
        >
          {row.tid ?? ''}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, bgcolor: C.surface, borderRadius: '8px', py: 1 }}>
        <Figure value={row.lastAmount ?? 0} caption="Opening Balance" />
        <Figure value={debit ? (row.debit ?? 0) : (row.credit ?? 0)} caption={debit ? 'Debit Amount' : 'Credit Amount'} color={debit ? C.error : C.green} />
        <Figure value={row.curentBalance ?? 0} caption="Closing Balance" />
      </Box>
      <Line label="Remark : " value={row.remark ?? ''} />
      <Line label="Description : " value={row.description ?? ''} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            bgcolor: C.surface,
            borderRadius: '8px',
            px: 1,
            py: 0.25,
            fontSize: 12,
            color: C.onSurface,
          }}
        >
          {row.entryDate ?? ''}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The same four fields the bench searches when it works out which cards to expect; a different set
 * here would make the two disagree.
 */
const keys = (r: Row) => [r.user, r.description, r.remark, r.tid];

function List({ rows, onBack }: { rows: Row[]; onBack: () => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [text, setText] = useState('');
  // The field redraws at once with the new text while this value still holds the old one; the
  // filtering follows in a later render that another key can interrupt.
  const search = useDeferredValue(text);
  // Kept by rows and search, so the urgent render of a keystroke reuses the last result instead of
  // filtering thousands of rows again.
  const shown = useMemo(() => {
    const needle = search.toLowerCase();
    // An empty search returns the same array without a scan. Otherwise one matching field is
    // enough: "tx10049" keeps TX100490 to TX100499 of the bench's rows.
    return needle === '' ? rows : rows.filter((r) => keys(r).some((v) => (v ?? '').toLowerCase().includes(needle)));
  }, [rows, search]);
  // Only the rows in view and four beyond each edge are mounted. Each counts as 180 px until
  // measureElement, which reads the row's data-index, reports its real height; five unmeasured
  // rows give 5 x 180 + 4 x 12 = 948 px.
  const v = useVirtualizer({ count: shown.length, getScrollElement: () => scroller.current, estimateSize: () => 180, gap: 12, overscan: 4 });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton aria-label="Back" onClick={onBack} sx={{ color: '#fff', mr: 1 }}>
            ←
          </IconButton>
          <Typography component="h1" sx={{ color: '#fff', fontSize: 20, fontWeight: 500 }}>
            Account Statement
          </Typography>
        </Toolbar>
      </AppBar>
      <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflow: 'auto', bgcolor: '#F5F7FA' }}>
        <Box sx={{ px: 2, pt: 2, pb: 1 }}>
          <TextField
            fullWidth
            size="small"
            placeholder="Search"
            value={text}
            onChange={(e) => setText(e.target.value)}
            slotProps={{ htmlInput: { 'aria-label': 'Search' } }}
          />
        </Box>
        <Box sx={{ px: 2, pt: 1, pb: 3 }}>
          <div style={{ position: 'relative', height: v.getTotalSize() }}>
            {v.getVirtualItems().map((item) => (
              <div
                key={item.key}
                ref={v.measureElement}
                data-index={item.index}
                style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
              >
                <Card row={shown[item.index]!} />
              </div>
            ))}
          </div>
        </Box>
      </Box>
    </Box>
  );
}

function Statement({ onBack }: { onBack: () => void }) {
  const [rows, setRows] = useState<Row[] | null>(null);
  // Runs once per mount, and "Back" unmounts the statement, so each opening asks for the rows
  // anew.
  useEffect(() => {
    // The bench encodes the address before putting it after the "#", hence the decoding.
    const service = decodeURIComponent(location.hash.slice(1));
    // The bench looks up this request's timing by the end of its path, so the path must match the
    // one it scripts replies for.
    void fetch(`${service}/App/LedgerReport`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
      .then((r) => r.json())
      .then((reply: { ledgerReport: Row[] }) => setRows(reply.ledgerReport));
  }, []);
  // Tests for null only in effect: an empty array is truthy, so a statement without rows shows an
  // empty list, not "Loading".
  return rows ? <List rows={rows} onBack={onBack} /> : <Typography>Loading</Typography>;
}

/**
 * Closing removes the statement from the page entirely; the bench waits for its cards to be
 * detached before the measured opening.
 */
function Reference() {
  const [open, setOpen] = useState(false);
  return open ? (
    <Statement onBack={() => setOpen(false)} />
  ) : (
    <Button variant="contained" onClick={() => setOpen(true)} sx={{ m: 2 }}>
      Account Statement
    </Button>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <ThemeProvider theme={createTheme({ palette: { primary: { main: C.primary } } })}>
      <CssBaseline />
      <Reference />
    </ThemeProvider>,
  );
