export { Login } from './login/Login';
export { SignInButtons } from './signInButtons/SignInButtons';
