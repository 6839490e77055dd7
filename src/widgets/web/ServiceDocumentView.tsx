import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import type { ServiceDocumentController } from './ServiceDocument';

/**
 * Draws a sanitized service document in a shadow root, so its styles stay inside it. Links open
 * only on a tap (through the controller); anchors within the document scroll to their target.
 */
export const ServiceDocumentView = observer(function ServiceDocumentView({ controller, title }: { controller: ServiceDocumentController; title: string }) {
  const host = useRef<HTMLDivElement>(null);
  const html = controller.html;
  useEffect(() => {
    const el = host.current;
    if (!el || html === null) return;
    const root = el.shadowRoot ?? el.attachShadow({ mode: 'open' });
    root.innerHTML = html;
    const onClick = (e: Event) => {
      const link = e.target instanceof Element ? e.target.closest('a[href], area[href]') : null;
      if (!link) return;
      e.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (!href.startsWith('#')) {
        controller.linkTapped(href);
        return;
      }
      const id = decodeURIComponent(href.slice(1));
      const target = id === '' ? null : root.getElementById(id);
      if (target) target.scrollIntoView();
      else el.scrollTo({ top: 0 });
    };
    const onError = (e: Event) => {
      if (e.target instanceof HTMLImageElement) controller.resourceFailed();
    };
    root.addEventListener('click', onClick);
    // Picture errors do not bubble; they are caught on their way down.
    root.addEventListener('error', onError, true);
    return () => {
      root.removeEventListener('click', onClick);
      root.removeEventListener('error', onError, true);
    };
  }, [controller, html]);
  if (html === null) return null;
  return (
    <Box
      ref={host}
      role="document"
      aria-label={title}
      data-testid="service-document"
      sx={{ width: '100%', height: '100%', overflowY: 'auto', alignSelf: 'stretch', bgcolor: 'transparent' }}
    />
  );
});
