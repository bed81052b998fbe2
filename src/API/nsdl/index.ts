import { generateNewPanReqest } from './generateNewPanReqest';
import { generateCorrectionRequest } from './generateCorrectionRequest';
import { generateIncompleteRequest } from './generateIncompleteRequest';
import { nsdlReport } from './nsdlReport';
import { checkPanStatus } from './checkPanStatus';

/** PAN applications through NSDL. */
export const NSDL = {
  generateNewPanReqest,
  generateCorrectionRequest,
  generateIncompleteRequest,
  nsdlReport,
  checkPanStatus,
};
