/*
 * Tests small shared views by rendering each one and reading the resulting elements and styles.
 * The picture tests fire load and error on the image element themselves, which moves
 * CachePlaceHolderImage from its placeholder to the picture or to its fallback without any
 * download. The app bar test is the one that drives shared state, the navigation stack.
 */
import { AppSettings } from '../common/AppSettings';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { nav } from '../framework';
import { AppBarView } from './AppBarView';
import { CachePlaceHolderImage } from './CachePlaceHolderImage';
import { DataNotFoundView } from './DataNotFoundView';
import { ErrorImageBuilder } from './ErrorImageBuilder';
import { ShimmerLoaderView } from './ShimmerLoaderView';

// Unmounts what a test drew, so that lookups by test id or role in the next one do not find
// leftovers.
afterEach(cleanup);

/**
 * Finds the image by its exact address, since a placeholder or fallback logo may be in the same
 * container. It throws when there is none, so callers get an element without a null check.
 */
function pictureOf(container: HTMLElement, src: string): HTMLImageElement {
  // Compares the attribute as written; the src property would give a relative address resolved
  // against the page.
  const img = [...container.querySelectorAll('img')].find((i) => i.getAttribute('src') === src);
  if (!img) throw new Error('no picture ' + src);
  return img;
}

describe('CachePlaceHolderImage', () => {
  const url = 'https://img.example/image/BankLogo/3.png';

  // Each row holds a name, an address and whether an image element with that address may be drawn.
  // The rows differ by scheme and, for data addresses, by content type: an inline PNG is accepted
  // while inline HTML is refused.
  it.each([
    ['plain http elsewhere', 'http://tracker.example/pixel.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address that is no picture', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['an inline picture', 'data:image/png;base64,AAAA', true],
    ['no address at all', 'not a url', false],
    ['https', 'https://cdn.example/coin.png', true],
    ["the service's own origin", `${AppSettings.serviceBaseUrl}/Image/coin.png`, true],
  ])('a picture from %s loads: %s', (_name, address, loads) => {
    const { container } = render(<CachePlaceHolderImage imageUrl={address} height={40} width={40} logoHeight={20} errorView={<span>fallback</span>} />);
    // The address goes into a quoted selector, so it is escaped to keep its special characters
    // from ending or changing the string.
    expect(container.querySelector(`img[src="${CSS.escape(address)}"]`) !== null).toBe(loads);
    // The error view has to appear exactly when the picture is refused, and here it does so at
    // once, with no error event fired.
    expect(screen.queryByText('fallback') !== null).toBe(!loads);
  });

  // 47 and 48 pin both sides of the switch between the two logos: 48 is the first height that gets
  // the full one.
  it.each([
    // Too small for the wordmark to be read: the mark alone.
    [20, 'assets/icon/icon.svg'],
    [47, 'assets/icon/icon.svg'],
    [48, 'assets/icon/logo_vertical_primary.png'],
    [70, 'assets/icon/logo_vertical_primary.png'],
  ])('a placeholder logo %d high is %s', (logoHeight, src) => {
    render(<CachePlaceHolderImage imageUrl={url} height={70} width={70} logoHeight={logoHeight} />);
    const logo = screen.getByTestId('image-placeholder').querySelector('img')!;
    expect([logo.getAttribute('src'), logo.style.height]).toEqual([src, `${logoHeight}px`]);
  });

  it('draws the full logo on a white backing, so it reads on a dark card', () => {
    const { container } = render(<CachePlaceHolderImage imageUrl={url} height={70} width={70} logoHeight={70} placeholderColor="#292929" />);
    fireEvent.error(pictureOf(container, url));
    const logo = screen.getByTestId('image-fallback').querySelector('img')!;
    // White may be read back as a hex value or as rgb(), so both spellings pass.
    expect(logo.style.background.toLowerCase()).toMatch(/^(#ffffff|rgb\(255, 255, 255\))$/);
  });

  it('shows the logo placeholder while loading and fits the whole picture when no fit is given', () => {
    const { container } = render(<CachePlaceHolderImage imageUrl={url} height={40} width={60} logoHeight={20} placeholderColor="#EEEEEE" />);
    expect(screen.getByTestId('image-placeholder').querySelector('img')).not.toBeNull();
    expect(pictureOf(container, url).style.objectFit).toBe('contain');
    // Only the load event takes the placeholder away; until then it is in the document together
    // with the picture.
    fireEvent.load(pictureOf(container, url));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('uses the given fit', () => {
    const { container } = render(<CachePlaceHolderImage imageUrl={url} height={40} width={60} logoHeight={20} fit="cover" />);
    expect(pictureOf(container, url).style.objectFit).toBe('cover');
  });

  it('falls back to a logo box of height by width when no placeholder size is given', () => {
    const { container } = render(<CachePlaceHolderImage imageUrl={url} height={40} width={60} logoHeight={20} placeholderColor="rgb(1, 2, 3)" />);
    fireEvent.error(pictureOf(container, url));
    const box = screen.getByTestId('image-fallback');
    const style = getComputedStyle(box);
    // Height and width differ (40 and 60), so swapped sides would fail. The colour is given in
    // rgb() form because computed styles report it that way.
    expect([style.height, style.width, style.backgroundColor]).toEqual(['40px', '60px', 'rgb(1, 2, 3)']);
    expect((box.querySelector('img') as HTMLImageElement).style.height).toBe('20px');
  });

  it('sizes the fallback by the placeholder size when given', () => {
    // The placeholder's 30 by 30 must win over the picture's 40 by 60.
    const { container } = render(<CachePlaceHolderImage imageUrl={url} height={40} width={60} placeholderHeight={30} placeholderWidth={30} logoHeight={10} />);
    fireEvent.error(pictureOf(container, url));
    const style = getComputedStyle(screen.getByTestId('image-fallback'));
    expect([style.height, style.width]).toEqual(['30px', '30px']);
  });

  it('shows the error view and no logo when one is given', () => {
    const { container } = render(
      <CachePlaceHolderImage imageUrl={url} height={40} width={40} logoHeight={20} errorView={<img src="assets/svg/user_pic.svg" alt="profile" />} />,
    );
    fireEvent.error(pictureOf(container, url));
    expect(screen.getByAltText('profile')).toBeTruthy();
    // The error view is itself an image here, so the logo's absence is checked by its test id and
    // not by looking for images.
    expect(screen.queryByTestId('fallback-logo')).toBeNull();
  });

  it('starts over from the placeholder when the address changes', () => {
    const { container, rerender } = render(<CachePlaceHolderImage imageUrl={url} height={40} width={40} logoHeight={20} />);
    // Puts the view in its failed state first; without this the placeholder would be showing
    // anyway and the address change would prove nothing.
    fireEvent.error(pictureOf(container, url));
    rerender(<CachePlaceHolderImage imageUrl={url + '?v=2'} height={40} width={40} logoHeight={20} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});

// The fallback box drawn on its own, found by the same test id as in the CachePlaceHolderImage
// tests.
describe('ErrorImageBuilder', () => {
  it('draws the logo at its height in a box of the given size', () => {
    render(<ErrorImageBuilder height={50} width={70} logoHeight={25} />);
    const box = screen.getByTestId('image-fallback');
    expect([getComputedStyle(box).height, getComputedStyle(box).width]).toEqual(['50px', '70px']);
    expect((box.querySelector('img') as HTMLImageElement).style.height).toBe('25px');
  });
});

describe('DataNotFoundView', () => {
  it('shows the picture above every line of the message, centred', () => {
    render(<DataNotFoundView message={'Report is not available\nTry another date'} />);
    // A pattern is used because the message holds a line break, which text lookup turns into a
    // space before matching. The exact text is compared on the next line.
    const text = screen.getByText(/Report is not available/);
    expect(text.textContent).toBe('Report is not available\nTry another date');
    // This style is what makes the line break in the message show as a new line.
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
    expect(getComputedStyle(text).textAlign).toBe('center');
    expect(document.querySelector('img[src="assets/svg/data_not_found.svg"]')).toBeTruthy();
  });
});

describe('AppBarView', () => {
  it('shows the title and the body; the back arrow only where the page can go back', async () => {
    // The pages draw nothing: the routes exist only to give the stack named entries, while the bar
    // is rendered directly.
    nav.setRoutes([
      { name: '/a', load: async () => ({ page: () => null }) },
      { name: '/b', load: async () => ({ page: () => null }) },
    ]);
    // Comes before the render, so the bar is first drawn with one page on the stack and has
    // nowhere to go back to.
    void nav.toNamed('/a');
    render(<AppBarView title="Bank Details" body={<p>content</p>} />);
    expect(screen.getByRole('heading', { name: 'Bank Details' })).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // A second entry makes the arrow appear in the bar already on screen. It is wrapped in act so
    // that the redraw is done before the button is looked up.
    act(() => void nav.toNamed('/b'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Pressing Back must remove only the top entry, leaving the first page.
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
  });
});

describe('ShimmerLoaderView', () => {
  it('draws the skeleton under a sweeping band', () => {
    render(<ShimmerLoaderView child={<div>bone</div>} />);
    const box = screen.getByTestId('shimmer');
    // The whole text is compared, so the shimmer may add none of its own around the skeleton.
    expect(box.textContent).toBe('bone');
  });
});
