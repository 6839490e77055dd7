import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import type { PageProps } from '../../framework';
import { AppBarView } from '../../widgets/AppBarView';
import { DataNotFoundView } from '../../widgets/DataNotFoundView';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { WebFrame } from '../../widgets/web/WebFrame';
import type { TCPPController } from './TCPPController';

export const TCPPPage = observer(function TCPPPage({ controller: c }: PageProps<TCPPController>) {
  // The frame stays mounted while it loads, since only a mounted frame reports its load.
  const web = c.webViewController && !c.isError ? <WebFrame controller={c.webViewController} title={c.title} hidden={!c.isLoaded} /> : null;
  return (
    <AppBarView
      title={c.title}
      body={
        <Box sx={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {c.isError ? <DataNotFoundView message="Data is not available, try after some time" /> : web}
          {!c.isError && !c.isLoaded && (
            <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <LoadingIndicator message={`Getting ${c.title} ...`} />
            </Box>
          )}
        </Box>
      }
    />
  );
});
