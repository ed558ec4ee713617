import { ChangeCredential } from './ChangeCredential';

/** The drawer screen that changes the sign-in e-mail. */
export function ChangeEmail() {
  return <ChangeCredential credential="email" />;
}
