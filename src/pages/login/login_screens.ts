// The two login steps, loaded together on first use.
export { LoginPage } from './login_page';
export { VerifyMsgCodePage } from './verify_msg_code_page';
