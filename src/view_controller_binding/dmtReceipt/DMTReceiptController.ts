import { makeObservable, observable } from 'mobx';
import { Controller, nav, type StackEntry } from '../../framework';
import { AppSettings } from '../../common/AppSettings';
import type { DmtReceiptResponse } from '../../api/model/getDMTReceipt/DmtReceiptResponse';
import { joinUrl } from '../../api/HttpClient';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { Utility } from '../../utils/Utility';

export const PACKAGED_LOGO = 'assets/icon/icon.png';

/** The texts of the receipt card. */
export interface ReceiptView {
  amount: string;
  transactionId: string;
  liveId: string;
  upiAddress: string;
  mode: string;
  senderNumber: string;
  date: string;
  /** The packaged icon, or the address of the company's logo. */
  logo: string;
  packagedLogo: boolean;
}

const orDash = (v: string | null | undefined) => (v === null || v === undefined || v.trim() === '' ? '-' : v);

/**
 * What the card shows of a receipt. The amount and ids come from the first transaction row;
 * without one they come from the payment's details, and a value that is absent shows "-".
 */
export function receiptView(receipt: DmtReceiptResponse): ReceiptView {
  const detail = receipt.transactionDetail;
  const first = detail?.lists?.[0];
  const amount = first?.requestedAmount ?? detail?.requestedAmount;
  const wid = detail?.wid ?? 0;
  const packagedLogo = wid < 1;
  return {
    amount: amount === null || amount === undefined ? '-' : '₹ ' + amount.toFixed(2),
    transactionId: orDash(first ? first.transactionID : detail?.transactionID),
    liveId: orDash(first ? first.liveID : detail?.liveID),
    upiAddress: orDash(detail?.account),
    mode: orDash(detail?.channel),
    senderNumber: orDash(detail?.senderNo),
    date: Utility.INSTANCE.formatDateTime(detail?.entryDate ?? ''),
    logo: packagedLogo ? PACKAGED_LOGO : joinUrl(AppSettings.serviceBaseUrl, `/Image/Website/${wid}/logo.png`),
    packagedLogo,
  };
}

/** What the receipt page gets from its binding: its own page entry and the route's receipt. */
export interface DMTReceiptDeps {
  page: StackEntry | undefined;
  args: ArgumentsOf<typeof Routes.dmtReceipt>;
}

/** The receipt page of a UPI payment: the card to share, and the way back to the start page. */
export class DMTReceiptController extends Controller {
  readonly receiptData: DmtReceiptResponse;
  headerTitle: string = AppSettings.defaultReceiptHeaderTitle;
  private readonly page: StackEntry | undefined;

  constructor(deps: DMTReceiptDeps) {
    super();
    this.page = deps.page;
    this.receiptData = deps.args.receiptData;
    makeObservable(this, { headerTitle: observable });
  }

  get view(): ReceiptView {
    return receiptView(this.receiptData);
  }

  /**
   * The close cross. The start page the payment began from lies right below: going back to it
   * keeps one start page with one controller. Without it, a new start page takes this one's place.
   */
  close(): void {
    if (!this.page || nav.top !== this.page) return;
    const pages = nav.stack.filter((e) => e.kind === 'page');
    const below = pages[pages.length - 2];
    if (below?.name === Routes.upiPaymentList) nav.back();
    else void nav.offNamed(Routes.upiPaymentList);
  }
}
