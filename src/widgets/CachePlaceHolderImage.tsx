import { useState, type CSSProperties, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { isAllowedPictureUrl } from '../common/PictureAddress';
import { ErrorImageBuilder, FallbackLogo } from './ErrorImageBuilder';

export interface CachePlaceHolderImageProps {
  imageUrl: string;
  height: number;
  width: number;
  /** How the picture fills its box; by default the whole picture, scaled to fit inside. */
  fit?: CSSProperties['objectFit'];
  placeholderHeight?: number;
  placeholderWidth?: number;
  logoHeight: number;
  placeholderColor?: string;
  errorView?: ReactNode;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A network picture with the logo placeholder while it loads and a fallback when it fails. The
 * browser's HTTP cache keeps fetched pictures, so a picture already shown does not download again.
 * Only https addresses and the service's own load; any other address shows the fallback at once.
 */
export function CachePlaceHolderImage(props: CachePlaceHolderImageProps) {
  // A new address starts over from the placeholder.
  return <NetworkImage key={props.imageUrl} {...props} />;
}

function NetworkImage({
  imageUrl,
  height,
  width,
  fit,
  placeholderHeight,
  placeholderWidth,
  logoHeight,
  placeholderColor,
  errorView,
}: CachePlaceHolderImageProps) {
  const [state, setState] = useState<LoadState>(imageUrl && isAllowedPictureUrl(imageUrl) ? 'loading' : 'failed');
  if (state === 'failed') {
    if (errorView !== undefined) return <>{errorView}</>;
    return <ErrorImageBuilder height={placeholderHeight ?? height} width={placeholderWidth ?? width} logoHeight={logoHeight} color={placeholderColor} />;
  }
  return (
    <Box sx={{ position: 'relative', height, width, flexShrink: 0 }}>
      {state === 'loading' && (
        <Box
          data-testid="image-placeholder"
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            height: placeholderHeight ?? height,
            width: placeholderWidth ?? width,
            bgcolor: placeholderColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <FallbackLogo height={logoHeight} />
        </Box>
      )}
      <img
        src={imageUrl}
        alt=""
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ height, width, objectFit: fit ?? 'contain', display: 'block', opacity: state === 'loaded' ? 1 : 0, transition: 'opacity 200ms' }}
      />
    </Box>
  );
}
