import type { EndpointModule } from '../types';
import { dashboardEndpoints } from './dashboard';

/** Every area's endpoints; each feature adds its module here. */
export const endpointModules: EndpointModule[] = [dashboardEndpoints];
