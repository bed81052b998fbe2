// The reports screens, loaded together (see `screenGroup`).
export { default as ReportHome } from '@/screens/Reports/ReportHome';
export { default as ReportScreen } from '@/screens/Reports/ReportScreen';
export { default as NSDLReport } from '@/screens/Reports/NSDLReport';
