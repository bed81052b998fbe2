// The hostedServices screens, loaded together (see `screenGroup`).
export { default as AEPS3 } from '@/screens/Aeps3/AEPS3';
export { default as UpiCashpoint } from '@/screens/UpiCashpoint/UpiCashpoint';
export { default as CredoAeps } from '@/screens/CredoAeps/CredoAeps';
export { default as UPI } from '@/screens/Upi/UPI';
export { default as MATM } from '@/screens/Matm/MATM';
