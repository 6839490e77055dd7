/*
 * Draws the UPI start page from one controller and keeps no state of its own. Its observer
 * components read the controller's observables and redraw when these change. Typing or picking a
 * sender sets the controller's text field, whose reaction loads the addresses, and the rows then
 * come back through filteredVpaItems. Three values decide what is on screen: currentSenderNumber
 * picks between the sender row and the input, hasFullSender opens the payment part, and the
 * filtered rows decide between the list with the balance and the empty picture.
 */
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, IconButton, TextField, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { UpiHandleApp } from '../../utils/UpiHandleApp';
import { AppBarView } from '../../widgets/AppBarView';
import { SearchBox, searchLooks } from '../../widgets/SearchBox';
import { ArrowForwardIcon, HistoryIcon, WalletIcon } from '../../widgets/icons/PaymentIcons';
import { UserDetailCard } from '../../widgets/UserDetailCard';
import { WindowedList } from '../../widgets/WindowedList';
import { PoliteStatus } from '../../widgets/PoliteStatus';
import { resultAnnouncement } from '../../widgets/report/ReportRows';
import { WalletBalances } from './WalletBalances';
import { SENDER_NUMBER_LENGTH, type UpiPaymentListController } from './UpiPaymentListController';

const text = { fontSize: 14, color: colorScheme.primary } as const;

const NO_PAYEES_TEXT = 'VPA List is not available, to display VPA List you have to pay';

/**
 * Shows either the selected sender with a leave button or the input field. Typing does not touch
 * currentSenderNumber, so the input stays in place even at ten characters. Copying the typed text
 * into it on each change would replace the field after the first character.
 */
const SenderEntry = observer(function SenderEntry({ c }: { c: UpiPaymentListController }) {
  if (c.currentSenderNumber !== '') {
    return (
      <Box
        aria-label="Selected sender"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          bgcolor: palette.white,
          borderRadius: '12px',
          px: 1.5,
          py: 1,
          boxShadow: '0 1px 4px rgba(0,0,0,0.1)',
        }}
      >
        <img src="assets/icon/phone.png" alt="" width={28} height={28} />
        <Typography sx={{ ...text, fontWeight: 600, flex: 1 }}>{c.currentSenderNumber}</Typography>
        <IconButton aria-label="Leave sender" onClick={() => c.leaveSender()}>
          <img src="assets/icon/logout.png" alt="" width={24} height={24} />
        </IconButton>
      </Box>
    );
  }
  // The field's text lives in the controller, so a restored or picked number and a typed one take
  // the same path to the load. The change handler keeps the first ten characters: a value of 12
  // would be cut to 10. This matters because hasFullSender tests for exactly 10, not for at least
  // 10.
  const field = c.senderNumberController;
  return (
    <Box>
      <Typography sx={{ ...text, mb: 1 }}>
        {'Enter Sender '}
        <b>{' Mobile Number '}</b>
        {'which you have been registered as a sender and we will figure out the rest'}
      </Typography>
      <TextField
        fullWidth
        size="small"
        value={field.text}
        onChange={(e) => field.setText(e.target.value.slice(0, SENDER_NUMBER_LENGTH))}
        placeholder="Enter Sender Name"
        type="tel"
        helperText={`${field.text.length}/${SENDER_NUMBER_LENGTH}`}
        slotProps={{
          // The hint asks for a name, but the field takes the sender's mobile number: say so to a screen reader.
          htmlInput: { maxLength: SENDER_NUMBER_LENGTH, inputMode: 'tel', 'aria-label': 'Sender mobile number', autoComplete: 'off' },
          input: { sx: { bgcolor: palette.white, borderRadius: '10px' } },
          formHelperText: { sx: { textAlign: 'right', mx: 0.5 } },
        }}
      />
    </Box>
  );
});

/**
 * Offers the stored senders while the number is incomplete, for instance at 0 to 9 typed
 * characters. Picking one sets both the selection and the field; a ten-character number makes
 * hasFullSender true, which hides this section. After leaving a sender the emptied field reloads
 * the recent list, so the section can come back. The number serves as the React key, which relies
 * on addRecentVpa keeping each number once.
 */
const RecentSenders = observer(function RecentSenders({ c }: { c: UpiPaymentListController }) {
  if (c.hasFullSender || c.recentSenders.length === 0) return null;
  return (
    <Box component="section" aria-label="Recent Sender Login">
      <Typography sx={{ ...text, fontWeight: 600, mb: 0.5 }}>Recent Sender Login</Typography>
      {c.recentSenders.map((number) => (
        <ButtonBase
          key={number}
          onClick={() => void c.selectNumberByRecentList(number)}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            py: 1,
            px: 0.5,
            justifyContent: 'flex-start',
            borderBottom: `1px solid ${palette.line}`,
          }}
        >
          <HistoryIcon sx={{ fontSize: 20, color: 'grey.600' }} />
          <Typography sx={{ ...text, flex: 1, textAlign: 'left' }}>{number}</Typography>
          <ArrowForwardIcon sx={{ fontSize: 18, color: 'grey.600' }} />
        </ButtonBase>
      ))}
    </Box>
  );
});

/**
 * Depends on the filtered rows, not on the balances: before an answer has brought addresses, or
 * when a search matches none of them, the section is absent. With three payees, a search that
 * leaves one keeps it and a search that leaves none removes it.
 */
const RemainingBalance = observer(function RemainingBalance({ c }: { c: UpiPaymentListController }) {
  if (c.filteredVpaItems.length === 0) return null;
  return (
    <Box component="section" aria-label="Remaining Balance" sx={{ bgcolor: palette.white, borderRadius: '12px', p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WalletIcon sx={{ color: colorScheme.primaryContainer }} />
        <Box>
          <Typography sx={{ ...text, fontWeight: 600 }}>Remaining Balance</Typography>
          <Typography sx={{ fontSize: 12, color: 'grey.600' }}>Your remaining wallet balance is </Typography>
        </Box>
      </Box>
      <WalletBalances c={c} />
    </Box>
  );
});

/**
 * The picture has an empty alt because the label already names the button; a text there would be
 * read out as well.
 */
function Tile({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: 1, flexDirection: 'column', gap: 1, bgcolor: palette.white, borderRadius: '12px', py: 1.5, boxShadow: '0 1px 4px rgba(0,0,0,0.1)' }}
    >
      <img src={picture} alt="" height={40} />
      {/* The label's spaces are kept; it wraps when the text is large rather than run off the screen. */}
      <Typography sx={{ ...text, fontWeight: 600, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{label}</Typography>
    </ButtonBase>
  );
}

/**
 * Has no condition of its own; Addresses decides when it shows and whether it stands inside the
 * announced region.
 */
function NoPayees() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 2 }}>
      <img src="assets/icon/dataNotFound.png" alt="" width={150} height={150} />
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>Oops!</Typography>
      <Typography
        sx={{
          fontSize: 13,
          color: 'grey.600',
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 10,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {NO_PAYEES_TEXT}
      </Typography>
    </Box>
  );
}

/**
 * Below a full sender number just the status region is rendered, with empty text. At ten
 * characters the tiles and the search box appear at once, without waiting for the addresses, so a
 * new payee can be paid while the list is loading.
 */
const Addresses = observer(function Addresses({ c }: { c: UpiPaymentListController }) {
  const full = c.hasFullSender;
  // True both before the first answer and when an answer or a search leaves no rows; isLoaded
  // below tells these apart.
  const empty = full && c.filteredVpaItems.length === 0;
  // The region is there before the sender number is complete. It says how many payees came (and
  // each search's result over them), and holds the empty text once an answer left none.
  const answered = c.rows.isLoaded;
  // The empty picture has two places. Before an answer it stands outside PoliteStatus, so it is
  // not announced as a result; once rows are loaded it moves inside. With three rows loaded, a
  // search without a match takes the inside place, and clearing the search brings the list back.
  // "Pay To New UPI" opens the form with an empty address and name, while a saved payee passes its
  // own. Missing names or addresses become empty strings, since openPayment takes strings.
  return (
    <>
      {full && (
        <>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <Tile label="Pay To New UPI" picture="assets/icon/upiLogo.png" onTap={() => c.openPayment('', '')} />
            <Tile label="   Scan & Pay   " picture="assets/icon/qrCode.png" onTap={() => void c.scanAndPay()} />
          </Box>
          <SearchBox rows={c} look={searchLooks.payees} />
        </>
      )}
      <PoliteStatus testId="payees-result" text={full ? resultAnnouncement(c.rows, c.filteredVpaItems) : ''}>
        {empty && answered && <NoPayees />}
      </PoliteStatus>
      {empty && !answered && <NoPayees />}
      {full && !empty && (
        <WindowedList
          items={c.filteredVpaItems}
          estimateHeight={160}
          gap={16}
          renderItem={(item) => (
            <UserDetailCard
              name={item.accountHolder ?? ''}
              vpa={item.vpa ?? ''}
              appLabel={UpiHandleApp.labelOf(item.vpa ?? '')}
              onSend={() => c.openPayment(item.vpa ?? '', item.accountHolder ?? '')}
            />
          )}
        />
      )}
    </>
  );
});

/** The start of UPI payments: the sender, its saved payees, and the ways to pay. */
export const UpiPaymentListScreen = observer(function UpiPaymentListScreen({ controller: c }: PageProps<UpiPaymentListController>) {
  // Sections that return null add no element, so the column leaves no gap for them. Addresses
  // returns a fragment, which makes its parts direct children of this column and gives them the
  // same spacing.
  return (
    <AppBarView
      title="UPI Payment"
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 3 }}>
          <Box component="img" src="assets/icon/bhimUpi.png" alt="UPI" sx={{ width: '100%', height: 150, objectFit: 'contain', bgcolor: palette.white }} />
          <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <SenderEntry c={c} />
            <RecentSenders c={c} />
            <RemainingBalance c={c} />
            <Addresses c={c} />
          </Box>
        </Box>
      }
    />
  );
});
