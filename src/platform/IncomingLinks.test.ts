/*
 * Checks `takeLinkFromAddress` against the DOM's own `history` and `location`, setting an address
 * first and reading it back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { takeLinkFromAddress } from './IncomingLinks';

describe('takeLinkFromAddress', () => {
  it('reads the link once and takes it out of the address bar, keeping the rest', () => {
    const link = 'quernfield://signup?referralId=12&name=A%20B';
    // Encoding keeps the link's own `?` and `&` inside one parameter; unencoded, `&name=` would
    // split off as a parameter of the page address.
    history.replaceState(null, '', '/app/?x=1&link=' + encodeURIComponent(link) + '#top');
    expect(takeLinkFromAddress()).toBe(link);
    expect(location.pathname + location.search + location.hash).toBe('/app/?x=1#top');
    expect(takeLinkFromAddress()).toBeNull();
  });

  it('gives nothing for an address without a link or with an empty one', () => {
    history.replaceState(null, '', '/');
    expect(takeLinkFromAddress()).toBeNull();
    history.replaceState(null, '', '/?link=');
    expect(takeLinkFromAddress()).toBeNull();
    expect(location.search).toBe('');
  });
});
