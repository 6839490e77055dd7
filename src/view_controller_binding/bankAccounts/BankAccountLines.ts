import type { BankAccountsData } from '../../api/model/bank/BankAccountsData';

/** "Bank : ", "Ac Holder : ", "Ac No : " and "IFSC Code : " lines of an account. */
export function accountLines(a: BankAccountsData): string[] {
  return [`Bank : ${a.bankName ?? ''}`, `Ac Holder : ${a.accountHolder ?? ''}`, `Ac No : ${a.accountNumber ?? ''}`, `IFSC Code : ${a.ifsc ?? ''}`];
}
