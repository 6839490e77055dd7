import { AppSettings } from '../../common/AppSettings';
import type { GetTechnologyQrResponse } from '../../api/model/depositQr/GetTechnologyQrResponse';

const BSC = 1;
const TRON = 2;

const filled = (v: string | null): v is string => v !== null && v !== '';

/** The network's name as the deposit page shows it, or null when the reply names none and its id is unknown. */
export function networkLabel(qr: GetTechnologyQrResponse): string | null {
  const id = qr.technologyId;
  const { techName, techCode, technologyName } = qr;
  if (filled(techName) && filled(techCode)) return `${techName} (${techCode})`;
  if (filled(techName)) return id === BSC ? `${techName} (BEP20)` : id === TRON ? `${techName} (TRC20)` : techName;
  if (filled(techCode)) return id === BSC ? `BNB Smart Chain (${techCode})` : id === TRON ? `TRON NETWORK (${techCode})` : techCode;
  if (filled(technologyName)) return id === BSC ? `BNB Smart Chain (${technologyName})` : technologyName;
  return id === BSC ? 'BNB Smart Chain (BEP20)' : id === TRON ? 'TRON Network (TRC20)' : null;
}

/** Whether a text is a complete web address: http or https, a host name and a path. */
export function isWebAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

/**
 * The explorer page of the deposit address: the reply's page with the address in place of
 * "{ADDRESS}" when that is a web address, else the configured explorer of the network. The
 * address is encoded, so it cannot change what the address points at beyond its own place.
 */
export function explorerUrl(qr: GetTechnologyQrResponse): string {
  const address = encodeURIComponent(qr.address ?? '');
  const page = (qr.techaddressUrl ?? '').split('{ADDRESS}').join(address);
  if (isWebAddress(page)) return page;
  if (qr.technologyId === TRON) return AppSettings.tronExplorerAddressUrl + address;
  return AppSettings.bscExplorerAddressUrl + address + '#tokentxns';
}

/** The line over the address: which coin, and on which network, to send to it. */
export function sendOnlyText(currencyName: string | null, qr: GetTechnologyQrResponse): string {
  const name = currencyName ?? '';
  return filled(qr.techCode) ? `Send only ${name} (${qr.techCode}) to this deposit address` : `Send only ${name} to this deposit address`;
}
