/*
 * Turns the reply to a money operation into a receipt. responseOutcome reduces the numeric codes
 * to a word, colour and picture, while the small guards decide which detail rows exist, as each
 * row tests its own field. Amounts pass through the shared formatter, some with a currency sign in
 * front. The view keeps no state and leaves closing and exploring to its caller.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import { formatedAmountWithOutRupees, getCurrencySymbol, isNumericText } from '../../utils/UtilityFormat';
import { clampedLines } from '../ClampedLines';
import { palette, readableGrey } from '../../themes/ThemeColor';
import { CloseControl, cutMessage, DetailRow } from './DialogParts';

/**
 * The picture is a file name without folder or extension, completed where the image is drawn. The
 * image has an empty alt because the text above it already says the outcome.
 */
type Outcome = { text: string; color: string; picture: string };

const SUCCESS: Outcome = { text: 'Success', color: palette.textGreen, picture: 'approve_icon' };
const FAILED: Outcome = { text: 'Failed', color: '#E2173A', picture: 'reject_icon' };
const PENDING: Outcome = { text: 'Pending', color: palette.textOrange, picture: 'pending_icon' };

/** The outcome by "status" (1 pending, 2 success, 3 or more failed), below 1 by "statuscode". */
export function responseOutcome(r: ActivateUserResponse): Outcome {
  // An absent status counts as 0 and so leaves the decision to "statuscode".
  const status = r.status ?? 0;
  // With status null and statuscode 1 the result is Success; with status 0 and statuscode 2, or
  // none, it is Failed.
  if (status <= 0) return (r.statuscode ?? 0) === 1 ? SUCCESS : FAILED;
  if (status === 1) return PENDING;
  // Any other positive status falls to Failed, so a code this view does not know is not shown as a
  // success.
  return status === 2 ? SUCCESS : FAILED;
}

/**
 * Written as a type guard, so the text can be used without a further null check after it. A text
 * of blanks alone still counts as present.
 */
const present = (t: string | null): t is string => typeof t === 'string' && t !== '';

/** A currency's sign and a blank, or nothing when the name is absent or empty. */
const symbolOf = (name: string | null) => (present(name) ? `${getCurrencySymbol(name)} ` : '');

/**
 * A decimal sent as text counts when it reads as a number above 0 (absent counts as 0).
 * A text that is not a number hides its row rather than breaking the receipt.
 */
const positiveText = (t: string | null): t is string => typeof t === 'string' && isNumericText(t) && Number(t) > 0;

/**
 * Zero, negative numbers and NaN all fail the comparison, so their rows are left out. A number
 * sent as text fails the type test and needs positiveText instead: there "12.5" shows its row,
 * while "0" and "abc" do not.
 */
const positive = (n: number | null): n is number => typeof n === 'number' && n > 0;

/** A hash or an address the member may select; a value of any length stops after three lines. */
function Selectable({ text }: { text: string }) {
  // Hashes and addresses have no blanks to wrap at, so the text may break between any two
  // characters; otherwise one long value would stretch its row.
  return (
    <Box component="span" sx={{ userSelect: 'text', WebkitUserSelect: 'text', wordBreak: 'break-all', ...clampedLines(3) }}>
      {text}
    </Box>
  );
}

/** The receipt of an activation, a mint withdrawal, a withdrawal or a coin transfer. */
export function ResponseDetailView({
  title,
  response: r,
  onClose,
  onExplore,
}: {
  title: string;
  response: ActivateUserResponse;
  onClose: () => void;
  /**
   * Receives the full hash from the response, not the clamped text on screen. The button that
   * calls it is drawn only when the hash is present, so an empty hash does not reach it.
   */
  onExplore: (hash: string) => void;
}) {
  const outcome = responseOutcome(r);
  // The card scrolls and the close control stays outside it, so a receipt with many rows can still
  // be closed without scrolling. That needs the zero minimum heights, which let the card become
  // shorter than its content.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <CloseControl onTap={onClose} />
      <Box data-testid="response-detail" sx={{ bgcolor: '#fff', borderRadius: '16px', p: 2, overflowY: 'auto', minHeight: 0 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Typography data-testid="outcome" sx={{ fontSize: 20, fontWeight: 700, color: outcome.color }}>
            {outcome.text}
          </Typography>
          <img src={`assets/svg/${outcome.picture}.svg`} alt="" data-icon={outcome.picture} width={70} height={70} />
        </Box>
        {present(r.msg) ? (
          <Typography data-testid="response-message" sx={{ mt: 1, fontSize: 12, color: readableGrey, textAlign: 'center', overflowWrap: 'anywhere' }}>
            {cutMessage(r.msg)}
          </Typography>
        ) : null}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 1 }}>
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
            <path
              d="M12 1.5l2.6 2 3.3-.2.9 3.2 2.7 1.9-1.2 3.1 1.2 3.1-2.7 1.9-.9 3.2-3.3-.2-2.6 2-2.6-2-3.3.2-.9-3.2-2.7-1.9 1.2-3.1-1.2-3.1 2.7-1.9.9-3.2 3.3.2z"
              fill="#2EAD5B"
            />
            <path d="M7.8 12.2l2.8 2.8 5.6-6" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
          <Typography component="h2" sx={{ flex: 1, fontSize: 15, fontWeight: 700, color: '#000' }}>
            {`${title}!`}
          </Typography>
          {present(r.txnHash) ? (
            <ButtonBase
              onClick={() => onExplore(r.txnHash!)}
              sx={{ bgcolor: '#292929', color: '#fff', borderRadius: 1, px: 1.5, py: 0.5, fontSize: 12, fontWeight: 600 }}
            >
              Explore
            </ButtonBase>
          ) : null}
        </Box>
        <Box data-testid="detail-rows" sx={{ border: '1px solid #292929', borderRadius: 2, p: 1.5 }}>
          {present(r.txnHash) ? (
            <DetailRow label="Txn Hash : " gap={false}>
              <Selectable text={r.txnHash} />
            </DetailRow>
          ) : null}
          {positive(r.tid) ? <DetailRow label="Txn Id : ">{String(r.tid)}</DetailRow> : null}
          {positiveText(r.requestAmount) ? (
            <DetailRow label="Req. Amount : ">{symbolOf(r.requestCurrecny) + formatedAmountWithOutRupees(r.requestAmount)}</DetailRow>
          ) : null}
          {positive(r.transactionAmount) ? (
            <DetailRow label="Req. Amount : ">{symbolOf(r.requestCurrecny) + formatedAmountWithOutRupees(r.transactionAmount)}</DetailRow>
          ) : null}
          {positive(r.amountinToWalletCurrency) ? (
            <DetailRow label="Txn. Amount : ">{symbolOf(r.toCurrencyName) + formatedAmountWithOutRupees(r.amountinToWalletCurrency)}</DetailRow>
          ) : null}
          {present(r.stakeAmount) ? <DetailRow label="Stake Amount : ">{r.stakeAmount}</DetailRow> : null}
          {present(r.fromAddress) ? (
            <DetailRow label="From Address : ">
              <Selectable text={r.fromAddress} />
            </DetailRow>
          ) : null}
          {present(r.toAddress) ? (
            <DetailRow label="To Address : ">
              <Selectable text={r.toAddress} />
            </DetailRow>
          ) : null}
          {positiveText(r.lockingPeriod) ? <DetailRow label="Locking Period : ">{formatedAmountWithOutRupees(r.lockingPeriod)}</DetailRow> : null}
          {positiveText(r.monthlyMinting) ? <DetailRow label="Monthly Minting : ">{formatedAmountWithOutRupees(r.monthlyMinting)}</DetailRow> : null}
          {positive(r.topUpAmount) ? <DetailRow label="Topup Amount : ">{formatedAmountWithOutRupees(r.topUpAmount)}</DetailRow> : null}
          {present(r.topupDate) ? <DetailRow label="Topup Date : ">{r.topupDate}</DetailRow> : null}
        </Box>
      </Box>
    </Box>
  );
}
