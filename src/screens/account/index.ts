export { Login } from './login/Login';
export { SignInButtons } from './signInButtons/SignInButtons';
export { AccountScreen, ProfileScreen } from './ProfilePlaceholders';
