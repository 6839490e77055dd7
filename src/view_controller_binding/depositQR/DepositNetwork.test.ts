/*
 * Checks how a deposit address reply becomes the texts and explorer link of the deposit page, and
 * how the cached address is keyed. The functions are pure, so each case builds a reply or currency
 * from JSON and compares the returned string.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../common/AppSettings';
import { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { GetTechnologyQrResponse } from '../../api/model/depositQr/GetTechnologyQrResponse';
import { LoginData } from '../../api/model/login/LoginData';
import { depositQrCacheKey } from './DepositQrApi';
import { explorerUrl, networkLabel, sendOnlyText } from './DepositNetwork';

/**
 * A key left out has to read as null, because `filled` would accept undefined as a name.
 */
const qr = (json: Record<string, unknown>) => GetTechnologyQrResponse.fromJson(json);

describe('deposit network', () => {
  // Each row lists the labels for ids 1, 2 and 9, where 9 stands for an unknown network. Name with
  // code wins, then name, code and `technologyName`; with none of them only the known ids still
  // have a label.
  it.each([
    [{ techName: 'BSC', techCode: 'BEP-20', technologyName: 'x' }, ['BSC (BEP-20)', 'BSC (BEP-20)', 'BSC (BEP-20)']],
    [{ techName: 'Chain', techCode: '' }, ['Chain (BEP20)', 'Chain (TRC20)', 'Chain']],
    [{ techCode: 'T20' }, ['BNB Smart Chain (T20)', 'TRON NETWORK (T20)', 'T20']],
    [{ technologyName: 'Tron Net' }, ['BNB Smart Chain (Tron Net)', 'Tron Net', 'Tron Net']],
    [{ techName: '', techCode: '', technologyName: '' }, ['BNB Smart Chain (BEP20)', 'TRON Network (TRC20)', null]],
  ])('labels %j on networks 1, 2 and 9', (names, labels) => {
    expect([1, 2, 9].map((technologyId) => networkLabel(qr({ ...names, technologyId })))).toEqual(labels);
  });

  // Both placeholders in the first page are replaced. A `javascript:` text parses as a URL but is
  // not http or https, so the network's explorer is used.
  it.each([
    [
      'the reply page with the address in place',
      { technologyId: 2, techaddressUrl: 'https://scan.example/a/{ADDRESS}?x={ADDRESS}' },
      'https://scan.example/a/T9?x=T9',
    ],
    ['the BNB explorer when the page is absent', { technologyId: 1 }, `${AppSettings.bscExplorerAddressUrl}T9#tokentxns`],
    [
      'the TRON explorer when the page is no web address',
      { technologyId: 2, techaddressUrl: 'javascript:alert({ADDRESS})' },
      `${AppSettings.tronExplorerAddressUrl}T9`,
    ],
  ])('opens %s', (_name, json, url) => {
    expect(explorerUrl(qr({ ...json, address: 'T9' }))).toBe(url);
  });

  it('keeps an address from changing the explorer page beyond its own place', () => {
    // Slash, question mark and hash are encoded, so the whole address stays one path segment.
    expect(explorerUrl(qr({ technologyId: 1, address: '../x?y#z', techaddressUrl: 'https://scan.example/address/{ADDRESS}' }))).toBe(
      'https://scan.example/address/..%2Fx%3Fy%23z',
    );
  });

  it('names the network code in the line over the address when there is one', () => {
    expect(sendOnlyText('USDT', qr({ techCode: 'BEP20' }))).toBe('Send only USDT (BEP20) to this deposit address');
    // A null currency name leaves two spaces in the sentence.
    expect(sendOnlyText(null, qr({}))).toBe('Send only  to this deposit address');
  });

  it.each([
    [false, 'Tether_1_4_1001'],
    [true, 'Tether_1_40_1001'],
  ])('keys the cached address by the deposit currency id (wallet mapping %s)', (mapping, key) => {
    // `id` and `currencyId` differ on purpose, so the key shows which was taken: 4 without the
    // mapping, 40 with it.
    const currency = LiveRateData.fromJson({ id: 4, currencyId: 40, currencyName: 'Tether', technologyId: 1 });
    expect(depositQrCacheKey(currency, mapping, new LoginData({ userID: 1001 }))).toBe(key);
    expect(depositQrCacheKey(new LiveRateData(), mapping, null)).toBe('null_null_null_0');
  });
});
