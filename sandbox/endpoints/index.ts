import type { EndpointModule } from '../types';
import { loginEndpoints } from './login';

/** Every area's endpoints; each feature adds its module here. */
export const endpointModules: EndpointModule[] = [loginEndpoints];
