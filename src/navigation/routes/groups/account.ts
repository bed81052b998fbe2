// The account screens, loaded together (see `screenGroup`).
export { default as ChangeMPin } from '@/screens/Account/ChangeMPin';
export { default as ChangePassword } from '@/screens/Account/ChangePassword';
