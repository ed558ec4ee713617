/*
 * Keeps the reported user, flag evaluations, actions and view-tracking count in one mutable
 * object, behind the same `monitoring` and `MonitoringProvider` names as the phone module. Each
 * call changes the record synchronously, so it can be read straight after.
 */
import { Fragment, createElement, type ReactNode } from 'react';

import type { MonitoringUser } from './datadogConfig';

// The monitoring SDK runs on phones only. In the browser and under Jest this stand-in keeps
// what the app reported, so tests can read it back.

export type MonitoringRecord = {
  user: MonitoringUser | null;
  flagEvaluations: { name: string; value: boolean }[];
  actions: string[];
  trackedViews: number;
};

export const monitoringRecord: MonitoringRecord = {
  user: null,
  flagEvaluations: [],
  actions: [],
  trackedViews: 0,
};

/**
 * Replaces the fields and not the object, so modules that imported `monitoringRecord` see the
 * reset.
 */
export function resetMonitoringRecord(): void {
  monitoringRecord.user = null;
  monitoringRecord.flagEvaluations = [];
  monitoringRecord.actions = [];
  monitoringRecord.trackedViews = 0;
}

export function MonitoringProvider({ children }: { children: ReactNode }) {
  return createElement(Fragment, null, children);
}

export const monitoring = {
  setUser(user: MonitoringUser): void {
    monitoringRecord.user = user;
  },
  clearUser(): void {
    monitoringRecord.user = null;
  },
  addFeatureFlagEvaluation(name: string, value: boolean): void {
    monitoringRecord.flagEvaluations.push({ name, value });
  },
  addAction(name: string): void {
    monitoringRecord.actions.push(name);
  },
  startTrackingViews(_navigationRef: unknown): void {
    monitoringRecord.trackedViews += 1;
  },
  stopTrackingViews(_navigationRef: unknown): void {
    // The floor of zero absorbs a stop without a start: start, stop, stop gives 1, 0, 0.
    monitoringRecord.trackedViews = Math.max(0, monitoringRecord.trackedViews - 1);
  },
};
