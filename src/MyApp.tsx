import { useState } from 'react';
import type { Theme } from '@mui/material/styles';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { FakeClock, nav, registry, useClock, whenStartIdle } from './framework';
import { AppRoot } from './framework/AppRoot';
import { ThemeColor } from './themes/ThemeColor';
import { AppPages } from './routes/AppPages';
import { AppSettings } from './common/AppSettings';
import { Services } from './platform/Services';
import { wireForcedCredentialChange } from './view_controller_binding/dashboard/ForcedCredentialChange';
import { ChangePinPass, forcedCredentialSheets } from './view_controller_binding/changePinPass/ChangePinPass';
import { Routes } from './routes/Routes';
import { installApiUi, loadApiUi } from './api/ApiUi';

let started = false;
let testClock: FakeClock | undefined;

/** Starts the shell once: the route table, the home page with its initial binding, back handling. */
export function startShell(): void {
  if (started) return;
  started = true;
  document.title = AppSettings.appTitle;
  document.documentElement.lang = 'en-US';
  nav.setRoutes(AppPages.pages);
  // The service calls' dialogs and logout: not needed for the first page, fetched when idle.
  installApiUi(() => import('./utils/AppApiUi').then((m) => m.appApiUi));
  whenStartIdle(() => void loadApiUi().catch(() => undefined));
  nav.onExitApp = () => Services.app.exitApp();
  Services.app.onBackButton(() => nav.systemBack());
  // The dashboard opens the PIN and password sheets that a balance reply demands.
  wireForcedCredentialChange(forcedCredentialSheets);
  // Journeys drive routes that no page opens through this hook; it exists only in test builds.
  if (import.meta.env.VITE_E2E_HOOKS === '1') {
    window.__appTest = {
      nav,
      registryKeys: () => registry.keys(),
      utility: () => import('./utils/Utility').then((m) => m.Utility.INSTANCE),
      startSignedIn: async (json: unknown) => {
        const [{ StoredRecords }, { LoginResponse }] = await Promise.all([import('./api/StoredRecords'), import('./api/model/login/LoginResponse')]);
        await StoredRecords.saveSession(Services.store, LoginResponse.fromJson(json));
        void nav.offAllNamed(Routes.bottomNav);
      },
      useFakeClock: () => {
        testClock = new FakeClock(Date.now());
        useClock(testClock);
      },
      advanceClock: (ms: number) => testClock?.advance(ms),
      registry,
      // Registers a session record as a sign-in would, for journeys that start signed in.
      useSession: (json: unknown) =>
        import('./api/model/login/LoginResponse').then((m) => void registry.putPermanent(m.LoginResponse, m.LoginResponse.fromJson(json))),
      skipNextDashboardRefresh: async () => {
        const { DashboardController } = await import('./view_controller_binding/dashboard/DashboardController');
        registry.find(DashboardController).skipNextRefresh = true;
      },
      api: () => import('./test/JourneyHooks'),
      changePinPass: async () => ChangePinPass.INSTANCE,
      openGAuthSetup: () => import('./view_controller_binding/gAuthSetup/openGAuthSetup').then((m) => m.openGAuthSetup()),
    };
  }
  // The splash page is the home page; its binding runs as the initial binding.
  void nav.toNamed(Routes.splash);
}

let shellTheme: Theme | undefined;

/** The shell's theme, made once; start-up makes it in a task of its own, before the first render. */
export function prepareTheme(): Theme {
  return (shellTheme ??= ThemeColor.themeData);
}

export function MyApp() {
  const [theme] = useState(prepareTheme);
  useState(() => startShell());
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppRoot />
    </ThemeProvider>
  );
}

declare global {
  interface Window {
    __appTest?: {
      nav: typeof nav;
      registryKeys: () => string[];
      utility: () => Promise<import('./utils/Utility').Utility>;
      /** Stores and registers the given session record, then opens the signed-in shell. */
      startSignedIn: (json: unknown) => Promise<void>;
      /** Puts every later timer on a hand-driven clock, which `advanceClock` moves. */
      useFakeClock: () => void;
      advanceClock: (ms: number) => void;
      registry: typeof registry;
      useSession: (json: unknown) => Promise<void>;
      /** Does what a money page does after it reloaded the balances itself. */
      skipNextDashboardRefresh: () => Promise<void>;
      api: () => Promise<typeof import('./test/JourneyHooks')>;
      changePinPass: () => Promise<ChangePinPass>;
      openGAuthSetup: () => Promise<boolean>;
    };
  }
}
