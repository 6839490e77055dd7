import type { EndpointTable } from '../Endpoint';

/** Endpoints shared by every area. None yet: each feature declares its own in its area file. */
export const commonEndpoints = {} satisfies EndpointTable;
