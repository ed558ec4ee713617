import { storageUserGet } from '../storage/storageUser';

/** The bearer token of the stored member, or undefined when nobody is signed in. */
export async function sessionToken(): Promise<string | undefined> {
  const token = (await storageUserGet()).data?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

type MemberListener = (memberId: number | undefined) => void;
const memberListeners = new Set<MemberListener>();
let currentMember: number | undefined;

/** Hears each change of the signed-in member (undefined once nobody is signed in). */
export function onMemberChange(listener: MemberListener): () => void {
  memberListeners.add(listener);
  return () => {
    memberListeners.delete(listener);
  };
}

/** Told by the login state whenever the member it holds may have changed. */
export function announceMember(memberId: number | undefined): void {
  if (memberId === currentMember) return;
  currentMember = memberId;
  for (const listener of memberListeners) listener(memberId);
}
