import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';

/** A new PAN application (`data.redirect_url`). Posts the default body. */
export async function generateNewPanReqest(): ApiResult {
  return post(endPoints.Nsdl.generateNewPanReqest);
}
