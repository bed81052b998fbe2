import { reportIconOf } from '@/components/reportIcons';
import type { ReportListRoute, ReportParams } from '@/navigation/types';

import { reportConfigs } from './configs/byRoute';
import { ReportListScreen } from './parts/ReportListScreen';

/** What the report screen reads of its route (every report list route gives it). */
export interface ReportScreenProps {
  route: { name: ReportListRoute; params?: ReportParams };
}

/** Every report list: the configuration of the route's name, drawn with the icon the route was given. */
export function ReportScreen({ route }: ReportScreenProps) {
  return (
    <ReportListScreen config={reportConfigs[route.name]} Svg={reportIconOf(route.params?.Svg)} />
  );
}

export default ReportScreen;
