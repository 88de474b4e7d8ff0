export { ForgotPass } from './ForgotPass';
export { RestorePass } from './RestorePass';
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { SuccessScreen } from './SuccessScreen';
