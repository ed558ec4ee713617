import { useSyncExternalStore } from 'react';

// A stand-in for the flag client's React hooks in screen tests: toggles and variants are set
// by the test and may change while a screen is shown. Install it with
// jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash).

export type FakeVariant = {
  name: string;
  enabled: boolean;
  feature_enabled?: boolean;
  payload?: { type: string; value: string };
};

const DISABLED: FakeVariant = { name: 'disabled', enabled: false, feature_enabled: false };

const toggles = new Map<string, boolean>();
const variants = new Map<string, FakeVariant>();
const listeners = new Set<() => void>();
let revision = 0;

function changed() {
  revision += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const useRevision = () => useSyncExternalStore(subscribe, () => revision);

export const fakeFlags = {
  setToggle(name: string, enabled: boolean) {
    toggles.set(name, enabled);
    changed();
  },
  setVariant(name: string, variant: FakeVariant) {
    variants.set(name, variant);
    changed();
  },
  reset() {
    toggles.clear();
    variants.clear();
    changed();
  },
};

export const fakeUnleash = {
  useFlag(name: string): boolean {
    useRevision();
    return toggles.get(name) ?? false;
  },
  useVariant(name: string): FakeVariant {
    useRevision();
    return variants.get(name) ?? DISABLED;
  },
};
