import type { EndpointModule } from '../types';

/** Every area's endpoints; each feature adds its module here. */
export const endpointModules: EndpointModule[] = [];
