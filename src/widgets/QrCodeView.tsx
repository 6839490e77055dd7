import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import QRCode from 'qrcode';

/** A square QR code of the text, drawn on the device; an empty text still draws a code. */
export function QrCodeView({ text, size, label = 'QR code' }: { text: string; size: number; label?: string }) {
  const [src, setSrc] = useState('');
  useEffect(() => {
    let live = true;
    QRCode.toDataURL(text, { width: Math.max(1, Math.round(size)), margin: 1, errorCorrectionLevel: 'M' }).then(
      (url) => live && setSrc(url),
      () => live && setSrc(''),
    );
    return () => {
      live = false;
    };
  }, [text, size]);
  return (
    <Box sx={{ width: size, height: size, bgcolor: '#fff', alignSelf: 'center' }}>
      {src && <img src={src} alt={label} data-qr-text={text} width={size} height={size} style={{ display: 'block' }} />}
    </Box>
  );
}
