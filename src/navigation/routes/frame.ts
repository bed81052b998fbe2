import { screens } from '@/constants/screenNames';
import { ServiceInactive } from '@/screens/Common/ServiceInactive';
import { WorkInProgress } from '@/screens/Common/WorkInProgress';

import type { AppRouteTable } from './types';

/** Screens of the frame itself. */
export const frameRoutes: AppRouteTable = {
  [screens.SERVICE_INACTIVE]: ServiceInactive,
  [screens.WORK_IN_PROGRESS]: WorkInProgress,
};
