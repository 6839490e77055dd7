/*
 * Draws the refer and earn page from the observable state of its controller. The header chooses
 * between the built-in invitation, a loading skeleton and the member's own content with its
 * pictures. Below it the share buttons call back into the controller, which holds the text and
 * link to send. The banner pager keeps its own page state, moved by a timer, by swipes and by the
 * dots.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Skeleton, Typography } from '@mui/material';
import { clock, type PageProps } from '../../framework';
import type { Banners } from '../../api/model/referral/Banners';
import { AppBarView } from '../../widgets/AppBarView';
import { CachePlaceHolderImage } from '../../widgets/CachePlaceHolderImage';
import { ShimmerLoaderView } from '../../widgets/ShimmerLoaderView';
import type { InviteReferralController } from './InviteReferralController';

/**
 * Also the height of the skeleton's picture block, so the layout holds its place when the banners
 * replace it.
 */
const BANNER_HEIGHT = 220;
const ROTATE_MS = 5000;

/** The referral pictures, one a page: every 5 s the next one (wrapping), swipes and dots too. */
export function BannerPageView({ banners, height = BANNER_HEIGHT }: { banners: Banners[]; height?: number }) {
  const [index, setIndex] = useState(0);
  // The slide time depends on what moved the page: 500 ms for the timer, 300 ms for a swipe or a
  // dot.
  const [slideMs, setSlideMs] = useState(500);
  const count = banners.length;
  // Mirrors index in a ref. The interval callback lives across renders and would otherwise keep
  // seeing the index from the render that created it.
  const current = useRef(0);
  const touchX = useRef<number | null>(null);
  const go = (to: number, ms: number) => {
    current.current = to;
    setSlideMs(ms);
    setIndex(to);
  };
  useEffect(() => {
    // With fewer than two pictures there is nowhere to go, so no timer is started.
    if (count < 2) return;
    // Wraps at the end: with 3 pictures the pages run 0, 1, 2 and then 0 again. A swipe or a dot
    // changes the page but does not restart the interval, so the next turn may come sooner than 5
    // s after it.
    const timer = clock.setInterval(() => go(current.current + 1 >= count ? 0 : current.current + 1, 500), ROTATE_MS);
    // Stops the old interval on unmount and before a new one starts for a changed count; otherwise
    // two would turn the pages.
    return () => clock.clearInterval(timer);
  }, [count]);
  return (
    <Box
      data-testid="referral-banners"
      data-page={index}
      sx={{ position: 'relative', height, overflow: 'hidden', borderRadius: 2 }}
      onTouchStart={(e) => (touchX.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e) => {
        const start = touchX.current;
        const end = e.changedTouches[0]?.clientX;
        // Cleared at once, so a touch end without a start of its own is ignored.
        touchX.current = null;
        // Movement under 40 px counts as a tap: 200 to 170 does nothing, while 200 to 150 is a
        // swipe to the left.
        if (start === null || end === undefined || Math.abs(end - start) < 40) return;
        // A left swipe goes forward and a right swipe back. Unlike the timer, swipes stop at the
        // first and last picture instead of wrapping.
        const to = end < start ? Math.min(count - 1, current.current + 1) : Math.max(0, current.current - 1);
        go(to, 300);
      }}
    >
      <Box sx={{ display: 'flex', height: '100%', transform: `translateX(-${index * 100}%)`, transition: `transform ${slideMs}ms ease-in` }}>
        {banners.map((b, i) => (
          <Box key={i} sx={{ flex: '0 0 100%', height: '100%' }}>
            <CachePlaceHolderImage imageUrl={b.siteResourceUrl ?? ''} width={400} height={height} logoHeight={60} fit="cover" />
          </Box>
        ))}
      </Box>
      {count > 1 && (
        <Box sx={{ position: 'absolute', bottom: 8, left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 0.75 }}>
          {banners.map((_, i) => (
            <ButtonBase
              key={i}
              aria-label={`Banner ${i + 1}`}
              onClick={() => go(i, 300)}
              sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: i === index ? 'warning.main' : 'grey.400' }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

// Both headers are observers of their own: a child component is not tracked by its parent's
// observer, so a fresh answer after the stored copy would otherwise leave the stored text.
const BuiltInHeader = observer(function BuiltInHeader({ c }: { c: InviteReferralController }) {
  // The pre-wrap style keeps the double space inside the default subtitle, which HTML would
  // otherwise collapse into one.
  return (
    <>
      <img src="assets/svg/referral_bg.svg" alt="" style={{ width: '100%', height: 'auto', display: 'block' }} />
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: 'text.primary', textAlign: 'center', mt: 1.5 }}>{c.defaultTitle}</Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary', textAlign: 'center', whiteSpace: 'pre-wrap' }}>{c.defaultSubtitle}</Typography>
    </>
  );
});

const Header = observer(function Header({ c }: { c: InviteReferralController }) {
  // Members without referral content get the built-in header at once, with no loading state.
  if (!c.isReferral) return <BuiltInHeader c={c} />;
  // The skeleton stands until the first answer, good or bad. After a failed one isLoaded is true
  // while the content is still the empty record, so the link check further down brings the
  // built-in header.
  if (!c.isLoaded) {
    return (
      <ShimmerLoaderView
        child={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Skeleton variant="rounded" height={BANNER_HEIGHT} />
            {[90, 70, 80, 50].map((w) => (
              <Skeleton key={w} variant="rounded" height={14} width={`${w}%`} sx={{ alignSelf: 'center' }} />
            ))}
          </Box>
        }
      />
    );
  }
  const content = c.referralContent;
  // Without a link of its own the content has nothing to show for: the built-in header stands.
  if (!content.refferalLink) return <BuiltInHeader c={c} />;
  // A missing picture list is treated like an empty one: the static picture takes the place of the
  // pager.
  const banners = content.refferalImage ?? [];
  // Pictures and text fall back separately, so content with banners but no text shows them above
  // the default title and subtitle.
  return (
    <>
      {banners.length > 0 ? <BannerPageView banners={banners} /> : <img src="assets/svg/referral_bg.svg" alt="" style={{ width: '100%', display: 'block' }} />}
      {content.refferalContent ? (
        <Typography sx={{ fontSize: 15, color: 'text.primary', textAlign: 'center', mt: 1.5, whiteSpace: 'pre-line' }}>{content.refferalContent}</Typography>
      ) : (
        <>
          <Typography sx={{ fontSize: 18, fontWeight: 700, color: 'text.primary', textAlign: 'center', mt: 1.5 }}>{c.defaultTitle}</Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', textAlign: 'center' }}>{c.defaultSubtitle}</Typography>
        </>
      )}
    </>
  );
});

/**
 * Pairs of the controller's share target and the button's accessible name. "as const" keeps the
 * targets as literal types, which shareTo's parameter demands; plain strings would not compile.
 */
const SHARES = [
  ['facebook', 'Facebook'],
  ['whatsApp', 'WhatsApp'],
  ['telegram', 'Telegram'],
  ['twitter', 'Twitter'],
] as const;

export const InviteReferralPage = observer(function InviteReferralPage({ controller: c }: PageProps<InviteReferralController>) {
  // The share row waits for isLoaded, so a member with referral content can't send the built-in
  // text while the first answer is still on its way. The icon file for whatsApp is spelled in
  // lower case, hence the special case in its path.
  return (
    <AppBarView
      title="Refer & Earn"
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Header c={c} />
          {c.isLoaded && (
            <Box sx={{ mt: 2 }}>
              <Typography sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary', mb: 1 }}>Share</Typography>
              <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
                {SHARES.map(([target, name]) => (
                  <ButtonBase key={target} aria-label={name} onClick={() => c.shareTo(target)} sx={{ borderRadius: '50%' }}>
                    <img src={`assets/svg/${target === 'whatsApp' ? 'whatsapp' : target}.svg`} alt="" width={48} height={48} />
                  </ButtonBase>
                ))}
                <ButtonBase aria-label="Share" onClick={() => c.shareWithSystem()} sx={{ borderRadius: '50%' }}>
                  <img src="assets/svg/share.svg" alt="" width={48} height={48} />
                </ButtonBase>
              </Box>
            </Box>
          )}
        </Box>
      }
    />
  );
});
