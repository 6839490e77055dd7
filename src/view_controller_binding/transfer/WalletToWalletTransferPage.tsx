/*
 * Draws the form for a transfer from one wallet to another and keeps no state of its own. Values
 * and error texts are read through the controller, and taps and edits go straight back to its
 * methods. Both components are observers, so a change to an observable value they read redraws
 * them without any call from here. The user card and the destination picker appear only when the
 * controller holds something for them to show.
 */
import { observer } from 'mobx-react-lite';
import { Box, Card, Divider, IconButton, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme } from '../../themes/ThemeColor';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { clampedLines } from '../../widgets/ClampedLines';
import { FormField, fieldLooks } from '../../widgets/FormField';
import { PersonIcon } from '../../widgets/icons/AppIcons';
import { KeyboardArrowDownIcon, SearchIcon } from '../../widgets/icons/TransferIcons';
import { AmountField, BalanceCard, FormColumn, SubmitButton, walletTiles } from './TransferWidgets';
import type { WalletToWalletTransferController } from './WalletToWalletTransferController';

const rowLabel = AppTextTheme.poppins(colorScheme.secondaryContainer, 500, 13);
const rowValue = AppTextTheme.poppins(colorScheme.primary, 600, 13);

const UserDetailsCard = observer(function UserDetailsCard({ c }: { c: WalletToWalletTransferController }) {
  const d = c.userDetails;
  // A missing field becomes '' and is then filtered out, so null and empty count alike. With name
  // 'Asha', no mobile and an empty email, one row is left.
  const rows: Array<[string, string]> = (
    [
      ['Name : ', d.name ?? ''],
      ['Mobile No : ', d.mobile ?? ''],
      ['Email Id : ', d.emailId ?? ''],
    ] as Array<[string, string]>
  ).filter(([, v]) => v !== '');
  // Without any of the three texts the whole card goes, heading and divider included; a user id
  // alone does not bring it up.
  if (rows.length === 0) return null;
  return (
    <Card elevation={0} sx={{ borderRadius: '12px', p: 1.5 }} data-testid="user-details">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <PersonIcon fontSize="small" />
        <Typography sx={AppTextTheme.poppins(colorScheme.primary, 600, 14)}>User Details</Typography>
      </Box>
      <Divider />
      {rows.map(([k, v]) => (
        <Box key={k} sx={{ display: 'flex', mt: 0.75, gap: 0.5 }}>
          <Typography sx={{ ...rowLabel, flexShrink: 0 }}>{k}</Typography>
          <Typography sx={{ ...rowValue, minWidth: 0, ...clampedLines(2) }}>{v}</Typography>
        </Box>
      ))}
    </Card>
  );
});

/**
 * For an own-account wallet the id field is locked and has no search button, because the
 * controller fills in the member itself. The destination field needs at least two destinations,
 * since one leaves nothing to choose. It is read-only as text: a tap opens the bottom sheet, and
 * the entry picked there goes to `pickDestination`.
 */
export const WalletToWalletTransferPage = observer(function WalletToWalletTransferPage({ controller: c }: PageProps<WalletToWalletTransferController>) {
  // Read from the dashboard's current balance response at each render, not copied, so a redraw
  // after a reload shows the new balances.
  const wallets = c.dashboardController.balanceResponse.balanceData;
  return (
    <AppBarView
      title="Withdrawal"
      body={
        <FormColumn>
          <BalanceCard tiles={walletTiles(wallets)} onHistory={() => c.openHistory()} />
          <FormField
            look={fieldLooks.card}
            title="User Id"
            field={c.userIdController}
            hint="Enter User Id"
            error={c.userIdError}
            readOnly={c.ownAccountOnly}
            onChange={(t) => c.onUserIdChanged(t)}
            end={
              c.ownAccountOnly ? undefined : (
                <IconButton aria-label="Search user" edge="end" onClick={() => c.search()}>
                  <SearchIcon />
                </IconButton>
              )
            }
          />
          <UserDetailsCard c={c} />
          {c.destinations.length > 1 && (
            <FormField
              look={fieldLooks.card}
              title="Destination"
              field={c.destinationController}
              hint="Select Destination"
              readOnly
              onTap={() => Utility.INSTANCE.showBottomSheet('Select Destination', c.destinations, false, (w) => c.pickDestination(w))}
              end={<KeyboardArrowDownIcon />}
            />
          )}
          <AmountField c={c} />
          <SubmitButton onTap={() => c.submit()} />
        </FormColumn>
      }
    />
  );
});
