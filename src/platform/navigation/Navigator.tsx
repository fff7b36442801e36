// A stack of routes (pages, dialogs, bottom sheets). Every route stays mounted while covered, so its
// state, typed text and scroll position survive; only the top route takes input. Each push is a
// fresh instance (a new React key), even when the same element object is pushed again.
import {
  createContext,
  type ReactElement,
  type ReactNode,
  Suspense,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useRouteFocus } from '../routeFocus';
import { DialogFrame } from './DialogFrame';
import { SheetFrame } from './SheetFrame';
import { runEnter, runExit } from './transitions';

export type RouteKind = 'page' | 'dialog' | 'sheet';
export type PageTransition = 'default' | 'fade' | 'none';

export interface SheetOptions {
  /** Takes the height it needs, up to the whole screen; otherwise capped at 9/16 of the screen. */
  scrollControlled?: boolean;
  /** A tap outside closes the sheet (default true). */
  dismissible?: boolean;
  /** A downward drag closes the sheet (default true). */
  enableDrag?: boolean;
  /** Background behind the content; transparent by default, so the content draws its own shape. */
  backgroundColor?: string;
  barrierColor?: string;
  /** The sheet's accessible name, where its content holds no heading to name it by. */
  label?: string;
}

export interface DialogOptions {
  /** A tap outside closes the dialog with no answer (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The dialog's accessible name, where its content holds no heading to name it by. */
  label?: string;
}

export interface RouteOptions {
  /** Route name; the navigation service names its pushes "/" + the screen's route name. */
  name?: string;
  kind?: RouteKind;
  transition?: PageTransition;
  /** Forward transition duration in ms (default 300 for pages). */
  duration?: number;
  /** Reverse transition duration in ms (defaults to the forward one). */
  reverseDuration?: number;
  sheet?: SheetOptions;
  dialog?: DialogOptions;
  /** A page that lets the route below show through (e.g. a see-through overlay page). */
  opaque?: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly element: ReactNode;
  readonly name?: string;
  readonly kind: RouteKind;
  readonly transition: PageTransition;
  readonly duration: number;
  readonly reverseDuration: number;
  readonly sheet: SheetOptions;
  readonly dialog: DialogOptions;
  readonly opaque: boolean;
  phase: 'entering' | 'idle' | 'exiting';
  /** Set when the route leaves without an exit animation (replace, clear). */
  instant: boolean;
  settle: (value: unknown) => void;
  settled: boolean;
}

export interface NavigatorHandle {
  readonly id: number;
  readonly isRoot: boolean;
  push<T = unknown>(element: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  /** Pops the top route with a result; false when only one route is left. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  /** The top route is removed (its result settles with undefined) and the new one takes its place. */
  replace<T = unknown>(element: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  /** Removes every route (results settle with undefined) and shows the new one alone. */
  clearAndShow<T = unknown>(element: ReactNode, options?: RouteOptions): Promise<T | undefined>;
  top(): RouteEntry | undefined;
  routes(): readonly RouteEntry[];
  /** Live routes, leaving ones excluded. */
  depth(): number;
}

let nextRouteId = 0;
let nextNavigatorId = 0;

export interface RouteContextValue {
  route: RouteEntry;
  navigator: NavigatorHandle;
  isCurrent: boolean;
  /** True while this route, or a route showing its navigator, still slides in (see afterEnter.tsx). */
  entering?: boolean;
}

const NavigatorContext = createContext<NavigatorHandle | null>(null);
const RouteContext = createContext<RouteContextValue | null>(null);
/** The same route, in a value that never changes: its readers do not re-render on a push or pop. */
type RoutePlace = Pick<RouteContextValue, 'route' | 'navigator'>;
const RoutePlaceContext = createContext<RoutePlace | null>(null);

/** The nearest navigator: the toolkit's own push and pop from the calling screen's position. */
export function useNavigator(): NavigatorHandle {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator used outside a Navigator');
  return nav;
}

/** The route that shows the calling component. */
export function useRoute(): RouteContextValue {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute used outside a route');
  return route;
}

/** The route that shows the calling component, or null outside any navigator. */
export function useOptionalRoute(): RouteContextValue | null {
  return useContext(RouteContext);
}

/**
 * The route showing the caller, or null, for code that keeps it for later checks (`routeHasLeft`,
 * `routeIsTop`): unlike `useOptionalRoute`, the caller is not re-rendered when the route is covered
 * or uncovered, which on a full screen is many components on every push.
 */
export function useRoutePlace(): RoutePlace | null {
  return useContext(RoutePlaceContext);
}

/** Hooks a navigator may report to (the navigation service registers the root and nested ones). */
export interface NavigatorRegistry {
  attach(handle: NavigatorHandle, parent: RouteContextValue | null): () => void;
  changed(handle: NavigatorHandle): void;
}

let registry: NavigatorRegistry | null = null;
export function setNavigatorRegistry(r: NavigatorRegistry | null): void {
  registry = r;
}

// The route that shows each navigator, so a route's standing can be judged up the whole tree.
const parentOf = new WeakMap<NavigatorHandle, RouteContextValue | null>();
const stackListeners = new Set<() => void>();

/** Notified after any navigator's stack changed (a push, pop, replace or clear, a route gone). */
export function subscribeToStacks(fn: () => void): () => void {
  stackListeners.add(fn);
  return () => stackListeners.delete(fn);
}

function stacksChanged(): void {
  for (const fn of [...stackListeners]) fn();
}

/**
 * True once the route has been popped (even while it still slides out), replaced or cleared, or the
 * route showing its navigator has.
 */
export function routeHasLeft(at: RoutePlace): boolean {
  for (let c: RoutePlace | null | undefined = at; c; c = parentOf.get(c.navigator)) {
    if (c.route.phase === 'exiting' || !c.navigator.routes().includes(c.route)) return true;
  }
  return false;
}

/** True while the route is the top of its navigator, and so is every route around it. */
export function routeIsTop(at: RoutePlace): boolean {
  for (let c: RoutePlace | null | undefined = at; c; c = parentOf.get(c.navigator)) {
    if (c.navigator.top() !== c.route) return false;
  }
  return true;
}

function makeEntry(element: ReactNode, options: RouteOptions, settle: (v: unknown) => void): RouteEntry {
  const kind = options.kind ?? 'page';
  const defaultDuration = kind === 'page' ? 300 : kind === 'sheet' ? 250 : 150;
  const duration = options.duration ?? defaultDuration;
  nextRouteId += 1;
  return {
    id: nextRouteId,
    element,
    name: options.name,
    kind,
    transition: options.transition ?? 'default',
    duration,
    reverseDuration: options.reverseDuration ?? (kind === 'page' ? Math.min(duration, 250) : duration),
    sheet: options.sheet ?? {},
    dialog: options.dialog ?? {},
    opaque: options.opaque ?? kind === 'page',
    phase: 'entering',
    instant: false,
    settle,
    settled: false,
  };
}

interface NavigatorProps {
  /** The first route's element. */
  initial: ReactElement;
  /** Options of the first route (e.g. its name "/"). */
  initialOptions?: RouteOptions;
  /** The root navigator is the one the navigation service drives. */
  root?: boolean;
}

export function Navigator({ initial, initialOptions, root = false }: NavigatorProps) {
  const parentRoute = useContext(RouteContext);
  const [, force] = useReducer((x: number) => x + 1, 0);
  const stack = useRef<RouteEntry[] | null>(null);
  if (stack.current === null) {
    const first = makeEntry(initial, initialOptions ?? {}, () => {});
    first.phase = 'idle';
    stack.current = [first];
  }

  const removed = useRef<RouteEntry[]>([]);
  const handleRef = useRef<NavigatorHandle | null>(null);
  if (handleRef.current === null) {
    nextNavigatorId += 1;
    const id = nextNavigatorId;
    const routes = () => stack.current as RouteEntry[];
    const live = () => routes().filter((r) => r.phase !== 'exiting');
    const changed = (gently = false) => {
      // A new screen (pushed, or in place of others) is built in slices between frames, so the tap
      // that opened it never holds a frame back, and what it replaces stays until it is ready; a pop
      // shows at once.
      if (gently) startTransition(force);
      else force();
      registry?.changed(handle);
      stacksChanged();
    };
    // A route that a replace or clear removes settles only once it has been unmounted, so whoever
    // awaited it (often a screen removed in the same step) already knows it is gone.
    const settleAfterRemoval = (r: RouteEntry) => {
      removed.current.push(r);
    };
    const settle = (r: RouteEntry, value: unknown) => {
      if (r.settled) return;
      r.settled = true;
      r.settle(value);
    };
    const add = <T,>(
      element: ReactNode,
      options: RouteOptions | undefined,
    ): [RouteEntry, Promise<T | undefined>] => {
      let resolve: (v: unknown) => void = () => {};
      const promise = new Promise<T | undefined>((res) => {
        resolve = res as (v: unknown) => void;
      });
      const entry = makeEntry(element, options ?? {}, resolve);
      return [entry, promise];
    };
    const handle: NavigatorHandle = {
      id,
      isRoot: root,
      push(element, options) {
        const [entry, promise] = add(element, options);
        stack.current = [...routes(), entry];
        changed(true);
        return promise as Promise<never>;
      },
      pop(result) {
        const alive = live();
        if (alive.length <= 1) return false;
        const top = alive[alive.length - 1];
        top.phase = 'exiting';
        settle(top, result);
        changed();
        return true;
      },
      canPop: () => live().length > 1,
      replace(element, options) {
        const alive = live();
        const top = alive[alive.length - 1];
        const [entry, promise] = add(element, options);
        if (top) {
          settleAfterRemoval(top);
          stack.current = [...routes().filter((r) => r !== top), entry];
        } else {
          stack.current = [...routes(), entry];
        }
        changed(true);
        return promise as Promise<never>;
      },
      clearAndShow(element, options) {
        for (const r of routes()) settleAfterRemoval(r);
        const [entry, promise] = add(element, options);
        stack.current = [entry];
        changed(true);
        return promise as Promise<never>;
      },
      top: () => {
        const alive = live();
        return alive[alive.length - 1];
      },
      routes: () => routes(),
      depth: () => live().length,
    };
    handleRef.current = handle;
  }
  const handle = handleRef.current;
  parentOf.set(handle, parentRoute);

  useEffect(() => registry?.attach(handle, parentRoute) ?? undefined, [handle, parentRoute]);

  // Passive effects run after the removed routes' own clean-ups, so their screens count as gone.
  useEffect(() => {
    const done = removed.current.splice(0);
    for (const r of done) {
      if (r.settled) continue;
      r.settled = true;
      r.settle(undefined);
    }
  });

  const finishExit = useCallback(
    (id: number) => {
      const before = stack.current as RouteEntry[];
      const next = before.filter((r) => r.id !== id);
      if (next.length !== before.length) {
        stack.current = next;
        force();
        registry?.changed(handle);
        stacksChanged();
      }
    },
    [handle],
  );
  const finishEnter = useCallback((entry: RouteEntry) => {
    if (entry.phase === 'entering') {
      entry.phase = 'idle';
      force();
    }
  }, []);

  const routes = stack.current as RouteEntry[];
  const alive = routes.filter((r) => r.phase !== 'exiting');
  const current = alive[alive.length - 1];
  // A page fully covered by a settled opaque page above it need not be painted. While nothing moves,
  // the page right under that one stays painted: a pop then reveals it without painting it in the
  // middle of the slide (pages further down are painted only once the slide is over).
  let coveredBelow = -1;
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const r = routes[i];
    if (r.kind === 'page' && r.opaque && r.phase === 'idle') {
      coveredBelow = i;
      break;
    }
  }
  const settled = routes.every((r) => r.phase === 'idle');
  if (settled) coveredBelow -= 1;

  return (
    <NavigatorContext.Provider value={handle}>
      <div className="q-navigator" style={navigatorStyle}>
        {routes.map((route, index) => (
          <RouteView
            key={route.id}
            route={route}
            navigator={handle}
            isCurrent={route === current}
            hidden={index < coveredBelow}
            settled={settled}
            onEntered={finishEnter}
            onExited={finishExit}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const navigatorStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  isolation: 'isolate',
};

/** How long after a dialog or sheet appears a press on its barrier still belongs to a double tap. */
const BARRIER_GUARD_MS = 300;

/** Now, on the document's timeline: the frames' own clock, which test clocks leave alone. */
function eventClockNow(): number {
  const t = typeof document !== 'undefined' ? document.timeline?.currentTime : null;
  return typeof t === 'number' ? t : performance.now();
}

interface RouteViewProps {
  route: RouteEntry;
  navigator: NavigatorHandle;
  isCurrent: boolean;
  hidden: boolean;
  /** No route of this navigator moves. */
  settled: boolean;
  onEntered: (route: RouteEntry) => void;
  onExited: (id: number) => void;
}

function RouteView({ route, navigator, isCurrent, hidden, settled, onEntered, onExited }: RouteViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [entered] = useState(() => route.phase === 'idle');
  // Making a page inert, or no longer inert, restyles all of it (tens of milliseconds on a slow
  // phone), so the change waits until nothing moves; meanwhile a page that is not current refuses
  // input itself (below). Focus comes back to a page once it takes input again.
  const [inert, setInert] = useState(!isCurrent);
  if (settled && inert === isCurrent) setInert(!isCurrent);
  // A pushed route takes focus once it has slid in: focusing lays out the new screen and wakes its
  // focus handlers, which in the slide's first frame made that frame twice as long on a slow phone.
  useRouteFocus(ref, isCurrent && !inert && route.phase !== 'entering', !entered);
  // A new value when the slide ends, so content held back until then (useAfterEnter) mounts.
  const outer = useContext(RouteContext);
  const entering = route.phase === 'entering' || (outer?.entering ?? false);
  const context = useMemo<RouteContextValue>(
    () => ({ route, navigator, isCurrent, entering }),
    [route, navigator, isCurrent, entering],
  );
  const place = useMemo<RoutePlace>(() => ({ route, navigator }), [route, navigator]);

  useLayoutEffect(() => {
    if (entered || !ref.current) return;
    const animation = runEnter(ref.current, route);
    if (!animation) {
      onEntered(route);
      return;
    }
    let done = false;
    animation.finished.then(
      () => {
        done = true;
        onEntered(route);
      },
      () => {},
    );
    return () => {
      if (!done) animation.cancel();
    };
  }, [entered, route, onEntered]);

  // Presses that began before this route appeared (the second tap of a double tap on the control
  // that opened it) act on nothing here, and the barrier of a dialog or sheet lets a tap close it
  // only when it began a double tap's reach after the route appeared.
  const [appearedAt] = useState(eventClockNow);
  const press = useRef<{ at: number } | null>(null);
  const refuse = (e: React.SyntheticEvent) => {
    if (isCurrent) return false;
    e.stopPropagation();
    if (e.cancelable && e.type !== 'touchstart') e.preventDefault();
    return true;
  };
  const onPointerDownCapture = (e: React.PointerEvent) => {
    if (refuse(e)) return;
    press.current = { at: eventClockNow() };
  };
  const onClickCapture = (e: React.MouseEvent) => {
    if (refuse(e)) return;
    const began = press.current;
    // A click from the keyboard or from script carries no press.
    if (e.detail === 0) return;
    const onBarrier = (e.target as Element).closest?.('.q-barrier') !== null;
    if (!began || (onBarrier && began.at - appearedAt < BARRIER_GUARD_MS)) {
      e.preventDefault();
      e.stopPropagation();
    }
  };

  // A sheet follows a finger that drags it down, also over content that scrolls: the browser would
  // take a vertical pan for that content, so a downward drag from content at its top is held back
  // from it (only a listener that is not passive may say so) and the sheet moves instead.
  const dragsDown = route.kind === 'sheet' && route.sheet.enableDrag !== false;
  useEffect(() => {
    const el = ref.current;
    if (!dragsDown || !el) return;
    let from: { x: number; y: number } | null = null;
    let holding: boolean | null = null;
    const onStart = (e: TouchEvent) => {
      from = null;
      const sheet = el.querySelector('.q-sheet');
      const t = e.touches[0];
      if (!sheet || !t || e.touches.length !== 1 || !sheet.contains(e.target as Node)) return;
      for (let n = e.target as Element | null; n && n !== sheet; n = n.parentElement) {
        if (n.scrollTop > 0) return;
      }
      from = { x: t.clientX, y: t.clientY };
      holding = null;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!from || !t) return;
      if (holding === null) {
        const dx = t.clientX - from.x;
        const dy = t.clientY - from.y;
        if (dx === 0 && dy === 0) return;
        holding = dy > 0 && dy >= Math.abs(dx);
      }
      if (holding && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, [dragsDown]);

  const exiting = route.phase === 'exiting';
  // A page of the root navigator is the screen's main landmark (covered ones are hidden from it);
  // typed as a div, whose props a main takes alike.
  const RouteTag = (route.kind === 'page' && navigator.isRoot ? 'main' : 'div') as 'div';
  useLayoutEffect(() => {
    if (!exiting || !ref.current) return;
    const animation = runExit(ref.current, route);
    if (!animation) {
      onExited(route.id);
      return;
    }
    animation.finished.then(
      () => onExited(route.id),
      () => onExited(route.id),
    );
  }, [exiting, route, onExited]);

  const body =
    route.kind === 'sheet' ? (
      <SheetFrame route={route} navigator={navigator}>
        {route.element}
      </SheetFrame>
    ) : route.kind === 'dialog' ? (
      <DialogFrame route={route} navigator={navigator}>
        {route.element}
      </DialogFrame>
    ) : (
      route.element
    );

  return (
    <RoutePlaceContext.Provider value={place}>
      <RouteContext.Provider value={context}>
        <RouteTag
          ref={ref}
          className={`q-route q-route-${route.kind}`}
          data-route-id={route.id}
          data-route-name={route.name ?? ''}
          data-current={isCurrent ? 'true' : 'false'}
          aria-hidden={isCurrent ? undefined : true}
          inert={inert}
          onPointerDownCapture={onPointerDownCapture}
          onTouchStartCapture={refuse}
          onMouseDownCapture={refuse}
          onClickCapture={onClickCapture}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            visibility: hidden ? 'hidden' : undefined,
            pointerEvents: exiting ? 'none' : undefined,
          }}
        >
          <Suspense fallback={null}>{body}</Suspense>
        </RouteTag>
      </RouteContext.Provider>
    </RoutePlaceContext.Provider>
  );
}
