/*
 * Shows one document under its title, in one of three states led by the controller's two flags: a
 * spinner while loading, the document once loaded, or a message after a failure. Being an
 * observer, the page redraws when either flag changes.
 */
import { observer } from 'mobx-react-lite';
import { Box } from '@mui/material';
import type { PageProps } from '../../framework';
import { AppBarView } from '../../widgets/AppBarView';
import { DataNotFoundView } from '../../widgets/DataNotFoundView';
import { LoadingIndicator } from '../../widgets/LoadingIndicator';
import { ServiceDocumentView } from '../../widgets/web/ServiceDocumentView';
import type { TCPPController } from './TCPPController';

export const TCPPPage = observer(function TCPPPage({ controller: c }: PageProps<TCPPController>) {
  // A failure wins: with isLoaded and isError both true the body is the message, not the document.
  const web = c.webViewController && c.isLoaded && !c.isError ? <ServiceDocumentView controller={c.webViewController} title={c.title} /> : null;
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
