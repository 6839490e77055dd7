import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import type { WebFrameController } from './WebFrameController';

/** The frame of a `WebFrameController`: scripts run, but in an origin of their own. */
export const WebFrame = observer(function WebFrame({ controller, title, hidden }: { controller: WebFrameController; title: string; hidden?: boolean }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (e: MessageEvent) => controller.frameMessage(e, frame.current?.contentWindow);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);
  if (controller.srcdoc === null) return null;
  return (
    <iframe
      key={controller.revision}
      ref={frame}
      title={title}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      srcDoc={controller.srcdoc}
      onLoad={() => controller.frameLoaded()}
      style={{
        border: 0,
        width: '100%',
        height: '100%',
        background: 'transparent',
        display: 'block',
        ...(hidden ? { visibility: 'hidden', position: 'absolute', inset: 0 } : {}),
      }}
    />
  );
});
