import { color, type ColorValue } from '../theme';

export type ToastOptions = {
  title: string;
  description?: string;
  placement?: 'top' | 'bottom';
  bg: ColorValue;
  textColor?: ColorValue;
};

/** A toast as the host draws it. */
export type ShownToast = {
  id: number;
  title: string;
  description?: string;
  placement: 'top' | 'bottom';
  background: string;
  textColor: string;
};

/** How long each toast stays on screen. */
export const TOAST_DURATION_MS = 4000;

type Listener = (toast: ShownToast | null) => void;

// Toasts wait their turn: each is shown for its time, in the order they were asked for.
const queue: ShownToast[] = [];
const listeners = new Set<Listener>();
let current: ShownToast | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;

function publish(): void {
  for (const listener of listeners) listener(current);
}

function showNext(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  current = queue.shift() ?? null;
  publish();
  if (current) timer = setTimeout(showNext, TOAST_DURATION_MS);
}

function sameText(a: ShownToast | null | undefined, b: ShownToast): boolean {
  return !!a && a.title === b.title && a.description === b.description;
}

/** Shows a short notice; the host is drawn once by the app's root. */
export function showToast({
  title,
  description,
  placement = 'bottom',
  bg,
  textColor,
}: ToastOptions): void {
  const toast: ShownToast = {
    id: nextId++,
    title,
    description,
    placement,
    background: color(bg),
    textColor: color(textColor ?? 'white'),
  };
  // The same words twice in a row (the back end's message and a screen repeating it) show once.
  const last = queue.length > 0 ? queue[queue.length - 1] : current;
  if (sameText(last, toast)) return;
  queue.push(toast);
  if (!current) showNext();
}

/**
 * Drops the toasts of an earlier attempt, shown or waiting, so that they do not stay over
 * the outcome of the one the member starts now.
 */
export function clearToasts(): void {
  queue.length = 0;
  if (current) showNext();
}

/** Hears the toast on screen change (null once none is shown); told the current one at once. */
export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

/** Bottom space the screen covers (tab bar, keyboard): bottom toasts sit above it. */
type InsetListener = (inset: number) => void;
const insetListeners = new Set<InsetListener>();
const insets = new Map<string, number>();

function totalInset(): number {
  let sum = 0;
  for (const value of insets.values()) sum += value;
  return sum;
}

/** Sets how much of the screen's bottom one source ("tabBar", "keyboard") covers. */
export function setToastInset(source: string, height: number): void {
  const value = Math.max(0, Math.round(height));
  if ((insets.get(source) ?? 0) === value) return;
  if (value === 0) insets.delete(source);
  else insets.set(source, value);
  const total = totalInset();
  for (const listener of insetListeners) listener(total);
}

export function subscribeToastInset(listener: InsetListener): () => void {
  insetListeners.add(listener);
  listener(totalInset());
  return () => {
    insetListeners.delete(listener);
  };
}
