// The funding screens, loaded together (see `screenGroup`).
export { default as Members } from '@/screens/Members/Members';
export { default as AddMember } from '@/screens/Members/AddMember';
export { default as TopUp } from '@/screens/Members/TopUp';
export { default as AddFunds } from '@/screens/Funding/AddFunds';
export { default as AddFundRequest } from '@/screens/Funding/AddFundRequest';
export { default as DIGIOkyc } from '@/screens/Kyc/DIGIOkyc';
export { default as OpenBankAccount } from '@/screens/OpenAccount/OpenBankAccount';
