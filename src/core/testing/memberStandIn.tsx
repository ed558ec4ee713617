import { useRef, useState, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/domain/auth/AuthContext';
import type { SessionUser, SessionUserData } from '@/core/platform/records/SessionUser';
import { storageUserSave } from '@/core/platform/storage/storageUser';

// The login state as the account screens use it, for screen tests: the member is held in
// React state and every change of it is stored, as the provider does.

type Props = {
  initial: SessionUser;
  /** Further members of the login state (`signOut`, `signIn`). */
  value?: Partial<AuthContextValue>;
  /** Hears the member held after each render. */
  onHeld?: (user: SessionUser) => void;
  children: ReactNode;
};

export function MemberStandIn({ initial, value, onHeld, children }: Props) {
  const [user, setUser] = useState(initial);
  const latest = useRef(initial);
  onHeld?.(user);

  const updateUser = (next: SessionUser) => {
    latest.current = next;
    setUser(next);
    void storageUserSave(next).catch(() => undefined);
  };
  const patchUser = (fields: Partial<SessionUserData>) => {
    const current = latest.current;
    if (!current.data) return current;
    const next = { ...current, data: { ...current.data, ...fields } };
    updateUser(next);
    return next;
  };

  const context = { ...value, user, updateUser, patchUser } as AuthContextValue;
  return <AuthContext.Provider value={context}>{children}</AuthContext.Provider>;
}
