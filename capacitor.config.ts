import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell's identity comes from the same build settings as the web app.
const env = process.env;
const pick = (name: string, fallback: string) => (env[name] !== undefined && env[name] !== '' ? env[name] : fallback);

const config: CapacitorConfig = {
  appId: pick('VITE_ANDROID_APP_ID', 'com.tavrix.app'),
  appName: pick('VITE_APP_TITLE', 'tavrIX'),
  webDir: 'dist',
  android: {
    // Release builds talk to the service over https only; cleartext stays a debug-build allowance.
    allowMixedContent: false,
  },
  plugins: {
    // Service calls stay in the web view's fetch: the native HTTP client would resend a money POST
    // on a failed reused connection by itself as well.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
