import type { EndpointModule } from '../types';
import { dashboardEndpoints } from './dashboard';
import { loginEndpoints } from './login';

/** Every area's endpoints; each feature adds its module here. */
export const endpointModules: EndpointModule[] = [dashboardEndpoints, loginEndpoints];
