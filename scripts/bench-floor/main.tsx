// The floor the bench compares the app with: the same libraries at their least (a themed button
// and a text, one observable, one record parse), built with the same tool chain.
import { createRoot } from 'react-dom/client';
import { Button, CssBaseline, ThemeProvider, Typography, createTheme } from '@mui/material';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import * as z from 'zod/mini';

const state = observable({ label: z.object({ label: z.string() }).parse({ label: 'Signup' }).label });
const Floor = observer(() => (
  <ThemeProvider theme={createTheme()}>
    <CssBaseline />
    <Typography>Welcome</Typography>
    <Button variant="contained">{state.label}</Button>
  </ThemeProvider>
));
const root = document.getElementById('root');
if (root) createRoot(root).render(<Floor />);
