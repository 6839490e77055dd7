/*
 * Draws the login activity in one of three states: placeholders before the first answer, a text
 * when the list is empty, or one card per login. It is an observer, so it moves between them as
 * the controller changes isLoaded and the list. A card shows the login itself and, when its date
 * is known, the one before it.
 */
import { observer } from 'mobx-react-lite';
import { Box, Divider, Skeleton, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import type { RecentPinActivityData } from '../../api/model/recentPinActivity/RecentPinActivityData';
import { AppBarView } from '../../widgets/AppBarView';
import { DataNotFoundView } from '../../widgets/DataNotFoundView';
import { ShimmerLoaderView } from '../../widgets/ShimmerLoaderView';
import type { RecentPinActivityController } from './RecentPinActivityController';

const cardSx = { bgcolor: 'background.paper', borderRadius: 2, boxShadow: 1, p: 1.5, display: 'flex', gap: 1.5 } as const;

/**
 * The date line has a minimum height, so an empty date still takes up its row and the IP lines of
 * the two columns stay level.
 */
function LoginColumn({ title, date, ip }: { title: string; date: string; ip: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.25 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: 'text.primary' }}>{title}</Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary', minHeight: 20 }}>{date}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <img src="assets/svg/gps.svg" alt="" width={14} height={14} />
        <Typography sx={{ fontSize: 12, color: 'text.secondary', overflowWrap: 'anywhere' }}>{'IP : ' + ip}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The second column depends on lastLoginDate alone: without it a lastLoginIP is not shown either.
 * Missing texts become empty strings, so a login without an address reads "IP : ".
 */
function LoginCard({ entry }: { entry: RecentPinActivityData }) {
  return (
    <Box data-testid="login-card" sx={cardSx}>
      <LoginColumn title="Login At" date={entry.entryDate ?? ''} ip={entry.ip ?? ''} />
      {entry.lastLoginDate ? (
        <>
          <Divider orientation="vertical" flexItem />
          <LoginColumn title="Last Login" date={entry.lastLoginDate} ip={entry.lastLoginIP ?? ''} />
        </>
      ) : null}
    </Box>
  );
}

/**
 * The numbers 0 to 14, used only as keys for the fifteen grey boxes; made once, since they do not
 * change.
 */
const PLACEHOLDERS = Array.from({ length: 15 }, (_, i) => i);

export const RecentPinActivityPage = observer(function RecentPinActivityPage({ controller: c }: PageProps<RecentPinActivityController>) {
  let body;
  // Has to come before the length check: the list is also empty while loading, and the "not
  // available" text would flash up first.
  if (!c.isLoaded) {
    body = (
      <ShimmerLoaderView
        child={
          <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            {PLACEHOLDERS.map((i) => (
              <Skeleton key={i} variant="rounded" height={84} />
            ))}
          </Box>
        }
      />
    );
  } else if (c.activities.length === 0) {
    // Also reached when the first answer is a failure, as that marks the page loaded with the list
    // still empty.
    body = <DataNotFoundView message="Login Activity is not available" />;
  } else {
    // The cards are keyed by position. They hold no state of their own, so a new list can reuse
    // them and simply fill in the new entries.
    body = (
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {c.activities.map((entry, i) => (
          <LoginCard key={i} entry={entry} />
        ))}
      </Box>
    );
  }
  return <AppBarView title="Login Activity" body={body} />;
});
