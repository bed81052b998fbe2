import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** The WADH value the eKYC capture needs. Posts the default body. */
export async function getAadhaarWadh(): ApiResult {
  return post(endPoints.AepsYesbank.getAadhaarWadh);
}
