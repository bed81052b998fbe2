/**
 * The RD service bridge of the web build and of Jest: the simulated RD service. A browser test can reach its
 * controls as `window.__rdSimulation` or steer it through local storage (see `simulation.ts`).
 */
import { rdSimulation } from './simulation';
import type { RdServices } from './types';

export * from './types';

Object.assign(globalThis, { __rdSimulation: rdSimulation });

export const rdServices: RdServices = rdSimulation.service;

export default rdServices;
