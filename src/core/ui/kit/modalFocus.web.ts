import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalFocusOptions } from './modalFocus';

export type { ModalFocusOptions };

const FOCUSABLE =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

// A layer's content can still be laid out (a dialog's fade, a sheet's first measure) when
// it mounts: focus is tried again on the next frames until it lands.
const FOCUS_TRIES = 30;

// The open layers, newest last: only the newest answers the keyboard.
const layers: HTMLElement[] = [];
let headingIds = 0;

// What had the focus last: a layer opened while its opener is busy (a send button greyed out
// until the answer comes) gives the focus back to that control.
let lastFocused: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  },
  true,
);

function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused;
}

const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.checkVisibility({ visibilityProperty: true }),
  );
}

function firstHeading(layer: HTMLElement): HTMLElement | null {
  const heading = layer.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  return heading?.textContent?.trim() ? heading : null;
}

function nameAfter(layer: HTMLElement, heading: HTMLElement): void {
  if (!heading.id) heading.id = `modal-heading-${++headingIds}`;
  layer.setAttribute('aria-labelledby', heading.id);
}

/** Whether a stop comes before (-1) or after (1) `element` in the page's order. */
function side(stop: HTMLElement, element: Node): -1 | 0 | 1 {
  const position = stop.compareDocumentPosition(element);
  if (position & Node.DOCUMENT_POSITION_CONTAINED_BY) return 0;
  if (position & Node.DOCUMENT_POSITION_FOLLOWING) return -1;
  return position & Node.DOCUMENT_POSITION_PRECEDING ? 1 : 0;
}

function focusOn(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

export function useModalFocus(
  layerRef: RefObject<View | null>,
  { active = true, onEscape, nameFromHeading = false }: ModalFocusOptions = {},
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const layer = elementOf(layerRef);
    if (!active || !layer) return;
    const opener = currentOpener();
    const isTop = () => layers[layers.length - 1] === layer;
    layers.push(layer);
    // The focus lands on the layer's title, read out first and drawn where the member looks;
    // a layer without one takes the focus itself, its ring drawn inside its edges.
    const heading = firstHeading(layer);
    const landing = heading ?? layer;
    if (!landing.hasAttribute('tabindex')) landing.setAttribute('tabindex', '-1');
    if (!heading) layer.style.outlineOffset = '-3px';
    if (heading && nameFromHeading) nameAfter(layer, heading);

    let tries = 0;
    let frame = 0;
    const moveIn = () => {
      if (layer.contains(document.activeElement)) return;
      focusOn(landing);
      if (document.activeElement !== landing && ++tries < FOCUS_TRIES) {
        frame = requestAnimationFrame(moveIn);
      }
    };
    moveIn();

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTop()) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(layer);
      const current = document.activeElement;
      if (stops.length === 0) {
        event.preventDefault();
        focusOn(landing);
        return;
      }
      // From the last stop (or anything after it, or outside) Tab wraps to the first, and
      // Shift+Tab the other way round.
      const inside = current !== null && layer.contains(current);
      const onward = event.shiftKey ? -1 : 1;
      const next = inside && stops.some((stop) => side(stop, current) === onward);
      if (!next) {
        event.preventDefault();
        focusOn(event.shiftKey ? stops[stops.length - 1] : stops[0]);
      }
    };
    // Focus that lands behind the layer (a click on the page, a script) is brought back in.
    const onFocusIn = (event: FocusEvent) => {
      if (isTop() && event.target instanceof Node && !layer.contains(event.target)) {
        focusOn(layer);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      layers.splice(layers.indexOf(layer), 1);
      const focusLeft = document.activeElement;
      const stillOurs =
        focusLeft === null || focusLeft === document.body || layer.contains(focusLeft);
      if (opener?.isConnected && stillOurs) focusOn(opener);
    };
  }, [layerRef, active, nameFromHeading]);
}

export function useInert(viewRef: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const view = elementOf(viewRef);
    if (view) view.inert = inert;
  }, [viewRef, inert]);
}

// Screens that came to the front in this frame, with the control each had the focus on last.
// Navigators nest (the tabs inside the menu's first route), so only the innermost one takes
// the focus. The screens of the page's first frame leave it where the browser starts.
type Arrival = { screen: HTMLElement; lastFocused: HTMLElement | null };
let arrivals: Arrival[] = [];
let settling = 0;
let pageStarted = false;

const reachable = (element: HTMLElement | null, screen: HTMLElement): element is HTMLElement =>
  element !== null &&
  element.isConnected &&
  screen.contains(element) &&
  element.closest('[inert]') === null &&
  element.checkVisibility({ visibilityProperty: true });

/** The screen's title (its level-1 heading), else its first heading, else its first control. */
function screenLanding(screen: HTMLElement): HTMLElement | null {
  const headings = Array.from(
    screen.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6'),
  ).filter((heading) => reachable(heading, screen) && heading.textContent?.trim());
  const title =
    headings.find((heading) => heading.tagName === 'H1' || heading.ariaLevel === '1') ??
    headings[0];
  if (title) {
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    return title;
  }
  return tabStops(screen)[0] ?? null;
}

function settleArrivals(): void {
  settling = 0;
  const batch = arrivals;
  arrivals = [];
  if (!pageStarted) {
    pageStarted = true;
    return;
  }
  const innermost = batch.filter(
    (arrival) => !batch.some((other) => other !== arrival && arrival.screen.contains(other.screen)),
  );
  const arrival = innermost[innermost.length - 1];
  if (!arrival) return;
  let tries = 0;
  const land = () => {
    const { screen, lastFocused } = arrival;
    // A dialog over the screen, or a control of the screen that already has the focus (a
    // closing menu gave it back), keeps it.
    if (layers.length > 0 || !screen.isConnected || screen.inert) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && reachable(active, screen)) {
      return;
    }
    const target = reachable(lastFocused, screen) ? lastFocused : screenLanding(screen);
    if (target) target.focus();
    if (document.activeElement !== target && ++tries < FOCUS_TRIES) requestAnimationFrame(land);
  };
  land();
}

export function useScreenFocus(
  screenRef: RefObject<View | null>,
  inFront: boolean,
  visit?: unknown,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const lastVisit = useRef(visit);

  useLayoutEffect(() => {
    const screen = elementOf(screenRef);
    if (screen) screen.inert = !inFront;
  }, [screenRef, inFront]);

  useEffect(() => {
    const screen = elementOf(screenRef);
    if (!screen) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    screen.addEventListener('focusin', remember);
    return () => screen.removeEventListener('focusin', remember);
  }, [screenRef]);

  useEffect(() => {
    const screen = elementOf(screenRef);
    if (!screen || !inFront) return;
    // Opened anew (other parameters: another vehicle), the screen starts at its title.
    const sameVisit = lastVisit.current === visit;
    lastVisit.current = visit;
    arrivals.push({ screen, lastFocused: sameVisit ? lastFocused.current : null });
    if (!settling) settling = requestAnimationFrame(settleArrivals);
  }, [screenRef, inFront, visit]);
}
