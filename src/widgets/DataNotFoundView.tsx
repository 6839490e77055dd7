import { Box, Typography } from '@mui/material';
import { colorScheme } from '../themes/ThemeColor';

/** The centred notice of an empty list: a picture above the message. Line breaks in the message are kept. */
export function DataNotFoundView({ message }: { message: string }) {
  return (
    <Box sx={{ height: '100%', width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3 }}>
        <img src="assets/svg/data_not_found.svg" alt="" width={160} height={140} />
        <Typography
          sx={{
            mt: 1.5,
            color: colorScheme.onBackground,
            fontWeight: 600,
            fontSize: 14,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </Typography>
      </Box>
    </Box>
  );
}
