import type { EndpointModule } from '../types';
import { credentialEndpoints } from './credentials';
import { dashboardEndpoints } from './dashboard';
import { depositEndpoints } from './deposits';
import { googleAuthEndpoints } from './googleAuth';
import { linkSignInEndpoints } from './linkSignIn';
import { loginEndpoints } from './login';
import { profileEndpoints } from './profile';
import { stakingEndpoints } from './staking';
import { reportEndpoints } from './report';
import { transferEndpoints } from './transfer';
import { upiEndpoints } from './upi';
import { supportEndpoints } from './support';
import { bankEndpoints } from './bank';

/** Every area's endpoints; each feature adds its module here. */
export const endpointModules: EndpointModule[] = [
  dashboardEndpoints,
  loginEndpoints,
  credentialEndpoints,
  googleAuthEndpoints,
  linkSignInEndpoints,
  depositEndpoints,
  stakingEndpoints,
  reportEndpoints,
  transferEndpoints,
  upiEndpoints,
  profileEndpoints,
  bankEndpoints,
  supportEndpoints,
];
