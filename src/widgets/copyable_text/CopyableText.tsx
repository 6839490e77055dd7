import { Box, IconButton, Typography } from '@mui/material';
import { nav } from '../../framework';
import { Services } from '../../platform/Services';
import { ContentCopyIcon } from '../icons/FormIcons';

/** Puts the text on the clipboard and says so for 2 seconds; a refused write says nothing. */
export async function copyToClipboard(text: string, message = 'Text copied to clipboard'): Promise<void> {
  try {
    await Services.clipboard.write(text);
  } catch {
    return;
  }
  nav.showSnackbar('Copied', message, 2000);
}

/** A white box with the text in at most four lines and a copy icon beside it. */
export function CopyableText({ text, fontSize = 14 }: { text: string; fontSize?: number }) {
  return (
    <Box sx={{ bgcolor: '#fff', borderRadius: '12px', pl: 1.5, pr: 0.5, py: 0.75, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography
        data-testid="copyable-text"
        sx={{ flex: 1, fontSize, wordBreak: 'break-all', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {text}
      </Typography>
      <IconButton aria-label="Copy text" onClick={() => void copyToClipboard(text)}>
        <ContentCopyIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
