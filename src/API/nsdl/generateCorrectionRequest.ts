import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** A PAN correction (`data.redirect_url`). Posts the default body. */
export async function generateCorrectionRequest(): ApiResult {
  return post(endPoints.Nsdl.generateCorrectionRequest);
}
