import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ChangeEvent, type ReactNode } from 'react';
import { reaction } from 'mobx';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { colorScheme, palette } from '../themes/ThemeColor';
import { CancelIcon, CloseIcon } from './icons/AppIcons';
import { SearchIcon as PaymentSearchIcon } from './icons/PaymentIcons';
import { ClearIcon, SearchIcon } from './report/ReportIcons';
import type { TextFieldController } from './TextFieldController';

/** What a search box drives: a list's search text, its filtering on each edit, and the clear. */
export interface SearchSource {
  readonly searchController: TextFieldController;
  search(text: string): void;
  clearSearch(): void;
}

/** How a family of pages draws its search box. */
export interface SearchLook {
  radius: string;
  /** The text size; the theme's when absent. */
  fontSize?: number;
  icon: ReactNode;
  clearIcon: ReactNode;
  clearSize: 'small' | 'medium';
  /** The clear button sits against the box's end rather than inside its padding. */
  clearAtEdge: boolean;
}

export const searchLooks = {
  /** The reports and histories. */
  report: {
    radius: '12px',
    fontSize: 14,
    icon: <SearchIcon sx={{ fontSize: 22, color: colorScheme.primary }} />,
    clearIcon: <ClearIcon sx={{ fontSize: 20 }} />,
    clearSize: 'small',
    clearAtEdge: true,
  },
  /** The bank pages' lists. */
  bank: {
    radius: '12px',
    fontSize: 14,
    icon: <SearchIcon sx={{ fontSize: 20, color: colorScheme.secondaryContainer }} />,
    clearIcon: <CloseIcon sx={{ fontSize: 18 }} />,
    clearSize: 'small',
    clearAtEdge: false,
  },
  /** The UPI payees. */
  payees: {
    radius: '10px',
    icon: <PaymentSearchIcon />,
    clearIcon: <CancelIcon />,
    clearSize: 'medium',
    clearAtEdge: true,
  },
} as const satisfies Record<string, SearchLook>;

/**
 * The search box over a list: hint "Search", a search icon before the text and a clear button
 * after it. Each edit goes to the list's search; the clear empties it and shows every row.
 *
 * The box holds its own text and is drawn once: the list's text reaches it when it changes
 * elsewhere (the clear). Drawing the toolkit's field again on every key was most of a key's time.
 */
export const SearchBox = memo(function SearchBox({ rows, look = searchLooks.report }: { rows: SearchSource; look?: SearchLook }) {
  const inputRef = useRef<HTMLInputElement>(null);
  // Before the first paint, so a box that opens with a text never shows empty.
  useLayoutEffect(
    () =>
      reaction(
        () => rows.searchController.text,
        (text) => {
          const input = inputRef.current;
          if (input && input.value !== text) input.value = text;
        },
        { fireImmediately: true },
      ),
    [rows],
  );
  const slotProps = useMemo(
    () => ({
      htmlInput: { 'aria-label': 'Search' },
      input: {
        sx: { borderRadius: look.radius, bgcolor: palette.white, fontSize: look.fontSize },
        startAdornment: <InputAdornment position="start">{look.icon}</InputAdornment>,
        endAdornment: (
          <InputAdornment position="end">
            <IconButton aria-label="Clear search" edge={look.clearAtEdge ? 'end' : false} size={look.clearSize} onClick={() => rows.clearSearch()}>
              {look.clearIcon}
            </IconButton>
          </InputAdornment>
        ),
      },
    }),
    [rows, look],
  );
  const onChange = useCallback((e: ChangeEvent<HTMLInputElement>) => rows.search(e.target.value), [rows]);
  return <TextField fullWidth size="small" placeholder="Search" inputRef={inputRef} onChange={onChange} slotProps={slotProps} />;
});
