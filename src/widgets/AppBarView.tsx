import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { nav } from '../framework';

/** A feature page: the title bar (title and, where the page can go back, the back arrow) over the body. */
export const AppBarView = observer(function AppBarView({ title, body }: { title: string; body: ReactNode }) {
  const canGoBack = nav.stack.filter((e) => e.kind === 'page').length > 1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
      <AppBar position="static" color="primary" elevation={0}>
        <Toolbar>
          {canGoBack && (
            <IconButton edge="start" aria-label="Back" onClick={() => nav.back()} sx={{ color: '#FFFFFF', mr: 1 }}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
              </svg>
            </IconButton>
          )}
          {/* A long title (or a large system text size) wraps rather than being cut. */}
          <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 20, fontWeight: 500, flex: 1, minWidth: 0, overflowWrap: 'anywhere', py: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{body}</Box>
    </Box>
  );
});
