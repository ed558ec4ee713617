import { ChangeCredential } from './ChangeCredential';

/** The drawer screen that changes the password. */
export function ChangePassword() {
  return <ChangeCredential credential="password" />;
}
