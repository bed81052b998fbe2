/**
 * The micro-ATM SDK of the web build and of Jest: the simulated SDK. A browser test reaches its controls as
 * `window.__matmSimulation` or steers it through local storage (see `simulation.ts`).
 */
import { matmSimulation } from './simulation';
import type { MatmSdk } from './types';

export * from './types';

Object.assign(globalThis, { __matmSimulation: matmSimulation });

export const matmSdk: MatmSdk = matmSimulation.sdk;

export default matmSdk;
