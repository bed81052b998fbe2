import { get, type ApiResult } from './apiService';
import { endPoints } from './endPoints';

/** News and banners of the home screen. */
export async function dashboard(): ApiResult {
  return get(endPoints.dashboard);
}
