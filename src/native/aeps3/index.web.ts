/**
 * The AEPS provider's SDK in the web build and in Jest: the simulated SDK. A browser test can reach its controls
 * as `window.__aeps3Simulation` or steer it through local storage (see `simulation.ts`).
 */
import { aeps3Simulation } from './simulation';
import type { IsuAepsModule } from './types';

export * from './types';

Object.assign(globalThis, { __aeps3Simulation: aeps3Simulation });

export const isuAepsModule: IsuAepsModule = aeps3Simulation.module;

export default isuAepsModule;
