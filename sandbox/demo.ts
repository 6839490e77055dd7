/** The sign-in shown to a newcomer by `npm start`. */
export const DEMO_SIGN_IN = { userId: 'demo', password: 'demo1234' };
