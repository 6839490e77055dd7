/**
 * Built-in settings, read from Vite env variables at build time, so a deployment changes them
 * without code. No secret belongs here.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const AppSettings = {
  appTitle: setting('VITE_APP_TITLE', 'tavrIX'),
  /** Scheme and host of the one remote service; paths are joined with one slash. */
  serviceBaseUrl: trimSlash(setting('VITE_SERVICE_BASE_URL', 'http://127.0.0.1:8787')),
  /** Host name sent as "domain" by the requests made before sign-in. */
  serviceDomain: setting('VITE_SERVICE_DOMAIN', 'tavrix.com'),
  appId: setting('VITE_APP_ID', 'tavrix_app'),
  defaultSignupPincode: setting('VITE_SIGNUP_PINCODE', '110001'),
  defaultSignupEmail: setting('VITE_SIGNUP_EMAIL', 'member@tavrix.com'),
  defaultSignupAddress: setting('VITE_SIGNUP_ADDRESS', 'India'),
  defaultReceiptHeaderTitle: setting('VITE_RECEIPT_HEADER_TITLE', 'tavrIX'),
  bscExplorerTxUrl: setting('VITE_BSC_EXPLORER_TX_URL', 'https://bscscan.com/tx/'),
  bscExplorerAddressUrl: setting('VITE_BSC_EXPLORER_ADDRESS_URL', 'https://bscscan.com/address/'),
  tronExplorerAddressUrl: setting('VITE_TRON_EXPLORER_ADDRESS_URL', 'https://tronscan.org/#/address/'),
  whatsAppClickToChatUrl: setting('VITE_WHATSAPP_CLICK_TO_CHAT_URL', 'https://wa.me/'),
  /** The messenger's web chat address, ending in the query key "phone": a contact number is appended. */
  whatsAppSendUrl: setting('VITE_WHATSAPP_SEND_URL', 'https://api.whatsapp.com/send?phone='),
  /** Bases of the social share links of refer and earn (scheme and host). */
  facebookShareUrl: setting('VITE_FACEBOOK_SHARE_URL', 'https://www.facebook.com'),
  telegramShareUrl: setting('VITE_TELEGRAM_SHARE_URL', 'https://t.me'),
  twitterShareUrl: setting('VITE_TWITTER_SHARE_URL', 'https://twitter.com'),
  /** Longest wait for a reply before the call counts as timed out. */
  requestTimeoutMs: Number(setting('VITE_REQUEST_TIMEOUT_MS', '60000')),
  locale: 'en-US',
  fontFamily: 'poppins',
} as const;
