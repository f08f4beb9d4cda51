export { Login } from './login/Login';
export { SignInButtons } from './signInButtons/SignInButtons';
export { AccountScreen } from './profile/AccountScreen';
export { ProfileScreen } from './profile/ProfileScreen';
