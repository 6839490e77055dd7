/*
 * Draws the Home tab from the shared DashboardController: a fixed header above a scrolling body
 * with banners, rate tiles and incentive rows. The screen looks the controller up once and passes
 * it to the header and the tiles, which are observers and so redraw on their own when the data
 * they read changes. Rates are requested at screen level as soon as the currency list changes,
 * while each tile reads its own entry from the controller's rate map and can still ask for one
 * that is missing. Nothing here writes to the controller directly.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Typography } from '@mui/material';
import { visuallyHidden } from '../../themes/VisuallyHidden';
import { registry } from '../../framework';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { Utility } from '../../utils/Utility';
import { APP_LOGO } from '../../widgets/ErrorImageBuilder';
import { FitText } from '../../widgets/FitText';
import { MaterialIcon } from '../../widgets/icons/MaterialIcon';
import { DashboardController } from '../dashboard/DashboardController';
import { percentageText, useLiveRate, useLiveRateRequests, userIdText } from './HomeParts';
import { ImageBanner } from './ImageBanner';
import { palette, colorScheme } from '../../themes/ThemeColor';

const GOLD = palette.deepGold;

/**
 * Shows one currency's rate twice: large as the price, and below it as an equation. With the
 * symbols "$" for the currency and "€" for the default one and a rate text of "0.92", the lines
 * read "€0.92" and "1$ = €0.92". Being an observer of its own, a tile redraws when its rate
 * arrives without the whole screen having to.
 */
const RateTile = observer(function RateTile({ controller, currency }: { controller: DashboardController; currency: LiveRateData }) {
  // Already formatted text, not a number, so it can only be joined to the symbols. It is "0.0"
  // until the map has an entry, which means a waiting tile looks the same as one whose rate is
  // unknown.
  const rate = useLiveRate(controller, currency);
  const base = Utility.INSTANCE.getCurrencySymbol(controller.balanceResponse.defaultCurrencySymbol ?? '');
  const symbol = Utility.INSTANCE.getCurrencySymbol(currency.currecySymbol ?? '');
  return (
    <Box data-testid="rate-tile" sx={{ flex: '1 1 100%', minWidth: 0, bgcolor: palette.white, borderRadius: 2, px: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
        {/* A long rate shrinks its type to stay on one line rather than breaking mid-number. */}
        <FitText testId="rate-text" text={base + rate} maxSize={48} minSize={18} sx={{ flex: '0 1 auto', fontWeight: 700, lineHeight: 1.1 }} />
        <Box
          component="span"
          sx={{ flexShrink: 0, bgcolor: colorScheme.error, color: palette.white, fontSize: 11, fontWeight: 600, borderRadius: 1, px: 0.75, py: 0.25 }}
        >
          Base
        </Box>
      </Box>
      <FitText text={'1' + symbol + ' = ' + base + rate} maxSize={16} minSize={11} sx={{ textAlign: 'center' }} />
    </Box>
  );
});

/** One row of the incentive table: the range and its percentage. */
export function buildOfferRow(range: string, percentage: string, key?: number) {
  // Called as a plain function from the map in HomeScreen, not used as a component, so the key has
  // to be passed in and set on the root element. A hook added here would count as HomeScreen's and
  // break when the number of rows changes. The percentage comes in as text: 5 arrives as "5.0" and
  // is shown as "5.0 %".
  return (
    <Box
      key={key}
      data-testid="offer-row"
      sx={{ display: 'flex', alignItems: 'center', columnGap: 1, bgcolor: palette.white, borderRadius: 2, px: 2, py: 1.25 }}
    >
      <Typography sx={{ flex: 1, fontSize: 14 }}>{range}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700, color: colorScheme.error }}>{percentage + ' %'}</Typography>
    </Box>
  );
}

const Header = observer(function Header({ controller }: { controller: DashboardController }) {
  // May be missing, so every read below goes through "?.". Name and e-mail then stay blank, while
  // userIdText still returns "0"; with the prefix "ab" and the id 42 it returns "AB42".
  const d = controller.loginResponse.data;
  // The grid areas name the places, so the narrow layout only swaps the template: at 18em or less
  // the texts move to a second row across all three columns. As em follows the font size, larger
  // text reaches that limit sooner.
  return (
    // The header's own width decides its layout, so a zoomed page and a large text size both count.
    <Box component="header" sx={{ containerType: 'inline-size', bgcolor: palette.white, boxShadow: '0 1px 6px rgba(0,0,0,0.08)', flexShrink: 0 }}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'auto minmax(0, 1fr) auto',
          gridTemplateAreas: '"logo who support"',
          alignItems: 'center',
          columnGap: 1.5,
          rowGap: 0.5,
          px: 1.5,
          py: 1,
          // Too narrow for the three side by side: the texts go under the logo and "Support".
          '@container (max-width: 18em)': { gridTemplateAreas: '"logo . support" "who who who"' },
        }}
      >
        <img src={APP_LOGO} alt="" width={60} height={55} style={{ gridArea: 'logo', objectFit: 'contain' }} />
        <Typography component="h1" sx={visuallyHidden}>
          Home
        </Typography>
        <Box sx={{ gridArea: 'who', minWidth: 0 }}>
          <Typography sx={{ overflowWrap: 'break-word' }} style={AppTextTheme.poppins(colorScheme.primary, 600, 15)}>
            {d?.name ?? ''}
          </Typography>
          <Typography sx={{ overflowWrap: 'break-word' }} style={AppTextTheme.poppins(colorScheme.secondaryContainer, 400, 13)}>
            {'User Id : '}
            <span style={{ color: GOLD, fontWeight: 600, display: 'inline-block' }}>{userIdText(d?.prefix, d?.userID)}</span>
          </Typography>
          <Typography sx={{ overflowWrap: 'break-word' }} style={AppTextTheme.poppins(colorScheme.secondaryContainer, 400, 12)}>
            {d?.emailID ?? ''}
          </Typography>
        </Box>
        <ButtonBase
          onClick={() => void Utility.INSTANCE.openWhatsApp()}
          sx={{ gridArea: 'support', flexDirection: 'column', borderRadius: 2, px: 1, py: 0.5, color: colorScheme.primary }}
        >
          <MaterialIcon name="support_agent" size={28} />
          <Typography component="span" style={AppTextTheme.poppins(colorScheme.primary, 500, 12)}>
            Support
          </Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
});

/** The "Home" tab: who is signed in, the banners, the live prices and the incentive table. */
export const HomeScreen = observer(function HomeScreen() {
  // The initializer runs on the first render only, so the screen keeps one controller for as long
  // as it is mounted. The controller must be in the registry by then.
  const [controller] = useState(() => registry.find(DashboardController));
  // Works alongside the tiles' own asks in either order. If the list is already there on mount,
  // the tiles' effects run first, as React runs children's effects before the parent's, and this
  // one then finds their keys in the map.
  useLiveRateRequests(controller);
  // The outer column has a fixed height and only the second box scrolls, which keeps the header in
  // view. Tile keys join id and position because a currency may be listed twice: ids 4, 5, 4 give
  // "4-0", "5-1" and "4-2".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Header controller={controller} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5, pb: '16px' }}>
        <ImageBanner />
        <Box sx={{ bgcolor: palette.cream, borderRadius: 3, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
            {controller.liveRateCurrencies.map((c, i) => (
              <RateTile key={`${c.id ?? 0}-${i}`} controller={controller} currency={c} />
            ))}
          </Box>
          <Box data-testid="incentive-table" sx={{ bgcolor: palette.paleYellow, borderRadius: 2, p: 1.25, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {/* Where the two titles do not fit side by side, "Percentage" goes under "Range", still at the right. */}
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, px: 2 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Range</Typography>
              <Typography sx={{ ml: 'auto', fontWeight: 700, fontSize: 14 }}>Percentage</Typography>
            </Box>
            {controller.incentiveRanges.map((row, i) => buildOfferRow(row.range, percentageText(row.percentage), i))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

/** The page of the "/home" route. */
export function HomeRoutePage() {
  // HomeScreen takes no props and finds its controller itself, so the route's binding has to run
  // before this is drawn.
  return <HomeScreen />;
}
