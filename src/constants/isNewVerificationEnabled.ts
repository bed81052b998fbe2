import identity from '../../app.json';

/** Builds made for other clients that switch the newer account verification off or on. */
const flagsByBuild: Readonly<Record<string, boolean>> = {};

/** Whether this build verifies bank accounts the newer way; a build without a row reads true. */
export function isNewVerificationEnabled(): boolean {
  return flagsByBuild[identity.name] ?? true;
}

export default isNewVerificationEnabled;
