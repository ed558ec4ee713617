/*
 * Holds a list of listings in React context, together with the operations that remove one. A
 * screen fills the list through the setter; a removal first asks the back end and drops the entry
 * locally once an answer with a message has come. The list is emptied when the member changes.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { movantaApi } from '../../platform/api/movantaApi';
import { onMemberChange } from '../../platform/session/session';
import type { ServerMessage, VehicleListing } from '../../platform/records/VehicleListing';

export type SellListingRequest = { car_id: number; reason_id: string };

export type MyListingContextValue = {
  myListings: VehicleListing[];
  setMyListings: Dispatch<SetStateAction<VehicleListing[]>>;
  removeListingCadastro: (id: number) => Promise<string | false>;
  sellListing: (request: SellListingRequest) => Promise<string | false>;
};

/**
 * The undefined default is what lets the hook notice that no provider is above it.
 */
export const MyListingContext = createContext<MyListingContextValue | undefined>(undefined);

/** The own-listings context; readers outside the provider stop with a clear error. */
export function useMyListingContext(): MyListingContextValue {
  const context = useContext(MyListingContext);
  if (!context) throw new Error('MyListingContext not found');
  return context;
}

/**
 * Turns the answer into the result callers get: { msg: 'ok' } gives 'ok', while no answer, a
 * missing msg or an empty one gives false.
 */
function messageOf(answer: ServerMessage | undefined | null): string | false {
  return answer && typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : false;
}

/** The member's own listings as the own-listings screen loaded them, and their removals. */
export function MyListingProvider({ children }: { children: ReactNode }) {
  const [myListings, setMyListings] = useState<VehicleListing[]>([]);

  // Another member (or nobody) signed in: the listings held belong to the one before.
  useEffect(() => onMemberChange(() => setMyListings([])), []);

  useEffect(() => {
    console.log('MyListingProvider montado');
    return () => console.log('MyListingProvider desmontado');
  }, []);

  // Ids are compared as text, so 2 and "2" match. Filtering the current state, not a captured
  // list, lets overlapping removals both take effect.
  const removeById = useCallback((id: number) => {
    setMyListings((current) => current.filter((listing) => String(listing.id) !== String(id)));
  }, []);

  // A rejected request skips the removal and reaches the caller, who has to handle it; false means
  // the list was left as it was.
  const removeListingCadastro = useCallback(
    async (id: number) => {
      console.log('Removing listing cadastro', id);
      const message = messageOf(await movantaApi.removeListing(id));
      if (message) removeById(id);
      return message;
    },
    [removeById],
  );

  // Follows the same path as removeListingCadastro, with car_id as the id to drop.
  const sellListing = useCallback(
    async (request: SellListingRequest) => {
      console.log('Removing listing', request.car_id);
      const message = messageOf(await movantaApi.sellListing(request));
      if (message) removeById(request.car_id);
      return message;
    },
    [removeById],
  );

  // Keeps the same object until the list changes, so a re-render of the provider alone does not
  // re-render its readers.
  const value = useMemo(
    () => ({ myListings, setMyListings, removeListingCadastro, sellListing }),
    [myListings, removeListingCadastro, sellListing],
  );

  return <MyListingContext.Provider value={value}>{children}</MyListingContext.Provider>;
}
