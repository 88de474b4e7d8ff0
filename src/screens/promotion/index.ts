export { AutoFeed, ResumeUp, ResumeUpPlusAutoFeed } from './ServiceScreens';
export { WillBeNoticed } from './WillBeNoticed';
