// The sign-in service and the employee's profile, for start-up, the authentication state and the
// account tab. Start-up imports this, so it holds no screen: the sign-in screen is in pages.tsx.
export { Akun } from './data/akun';
export { LoginService, registrationSettled } from './data/login_service';
