import type { SessionUserData } from '../records/SessionUser';
import { storageUserGet } from '../storage/storageUser';
import { monitoring } from './monitoringSdk';

/** The member monitoring reports sessions as. */
export const Monitoring = {
  /** Sets the monitoring user from the stored member; returns at once. */
  initialize(): void {
    void storageUserGet()
      .then((user) => {
        if (user.data?.id != null) {
          console.log('send user id');
          Monitoring.setMember(user.data);
        }
      })
      .catch(() => undefined);
  },
  /** Follows a sign-in, so sessions are never reported as a previous member. */
  setMember(data: Pick<SessionUserData, 'id' | 'email'>): void {
    monitoring.setUser({ id: String(data.id), email: data.email });
  },
  /** Follows a sign-out. */
  clearMember(): void {
    monitoring.clearUser();
  },
};
