/*
 * Draws the bank picker, a search box above a windowed list of bank rows with logo, name and
 * arrow. Typed text goes to the controller's rows, and the list reads the filtered banks back from
 * the same object. Tapping a row calls pick on the controller, which closes the page and hands the
 * bank to whoever opened it. The page keeps no state of its own; what is shown follows from
 * isLoaded and the filtered list.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import { AppSettings } from '../../common/AppSettings';
import { joinUrl } from '../../api/HttpClient';
import type { BankData } from '../../api/model/bank/BankData';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { AppBarView } from '../../widgets/AppBarView';
import { SearchBox, searchLooks } from '../../widgets/SearchBox';
import { CachePlaceHolderImage } from '../../widgets/CachePlaceHolderImage';
import { DataNotFoundView } from '../../widgets/DataNotFoundView';
import { ShimmerLoaderView, SHIMMER_BASE_COLOR } from '../../widgets/ShimmerLoaderView';
import { WindowedList } from '../../widgets/WindowedList';
import type { BankController } from './BankController';

/** The logo of a bank on the service: "/image/BankLogo/<id>.png". */
export function bankLogoPath(bank: BankData): string {
  // Id 11 gives "/image/BankLogo/11.png" on the service; a bank without an id asks for "0.png".
  return joinUrl(AppSettings.serviceBaseUrl, `/image/BankLogo/${bank.id ?? 0}.png`);
}

function BankRow({ bank, onTap }: { bank: BankData; onTap: () => void }) {
  return (
    <Box role="listitem" sx={{ display: 'flex' }}>
      <ButtonBase
        aria-label={bank.bankName ?? ''}
        onClick={onTap}
        sx={{
          flex: 1,
          bgcolor: palette.white,
          borderRadius: '12px',
          px: 1.5,
          py: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <Box sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <CachePlaceHolderImage imageUrl={bankLogoPath(bank)} height={50} width={50} logoHeight={18} fit="cover" />
        </Box>
        <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 600, color: colorScheme.primary }}>{bank.bankName ?? ''}</Typography>
        <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
          <path d="M4 12h15M13 6l6 6-6 6" fill="none" stroke={colorScheme.primary} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </ButtonBase>
    </Box>
  );
}

/**
 * The order of the checks matters: rows that are already there win over the placeholder, and the
 * empty text waits until loading has ended, so it does not flash up while the first answer is on
 * its way.
 */
const BankList = observer(function BankList({ c }: { c: BankController }) {
  if (!c.isLoaded && c.filteredBankList.length === 0)
    return (
      <ShimmerLoaderView
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {Array.from({ length: 12 }, (_, i) => (
              <Box key={i} sx={{ height: 66, borderRadius: '12px', bgcolor: SHIMMER_BASE_COLOR }} />
            ))}
          </Box>
        }
      />
    );
  // The filtered list is tested, so a search that matches nothing shows this text too. The search
  // box sits outside this component and stays usable.
  if (c.filteredBankList.length === 0) return <DataNotFoundView message="Bank is not available" />;
  // 66 is the 50px logo plus 8px padding above and below, at MUI's default spacing; the
  // placeholder bars use the same height. Change them together with the row's padding or logo
  // size.
  return <WindowedList role="list" items={c.filteredBankList} estimateHeight={66} gap={8} renderItem={(b) => <BankRow bank={b} onTap={() => c.pick(b)} />} />;
});

export const BankPage = observer(function BankPage({ controller: c }: PageProps<BankController>) {
  return (
    <AppBarView
      title="Bank"
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <SearchBox rows={c.rows} look={searchLooks.bank} />
          <BankList c={c} />
        </Box>
      }
    />
  );
});
