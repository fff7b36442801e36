// The navigation service drives the root navigator without a component context: named pushes,
// replace, clear-the-stack, back, bottom sheets, dialogs, queued snack bars and theme changes.
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { applyStatusBarFor } from '../system';
import { installTheme } from '../theme';
import { runLocalBack } from './localBack';
import {
  type DialogOptions,
  type NavigatorHandle,
  type RouteContextValue,
  type RouteOptions,
  type SheetOptions,
  setNavigatorRegistry,
} from './Navigator';
import { snackbars } from './snackbars';

/** A screen component declares its route name explicitly (minification renames functions). */
export interface NamedScreen {
  routeName?: string;
}

export function routeNameOf(element: ReactNode): string {
  if (isValidElement(element)) {
    const name = (element.type as NamedScreen).routeName;
    if (typeof name === 'string' && name.length > 0) return name;
  }
  throw new Error('a screen pushed through the navigation service needs a routeName');
}

interface NestedEntry {
  handle: NavigatorHandle;
  parentRouteId: number;
}

class NavigationService {
  private rootHandle: NavigatorHandle | null = null;
  private nested: NestedEntry[] = [];
  private listeners = new Set<() => void>();

  constructor() {
    setNavigatorRegistry({
      attach: (handle, parent) => this.attach(handle, parent),
      changed: () => this.emit(),
    });
  }

  private attach(handle: NavigatorHandle, parent: RouteContextValue | null): () => void {
    if (handle.isRoot) {
      this.rootHandle = handle;
      return () => {
        if (this.rootHandle === handle) this.rootHandle = null;
      };
    }
    // Only a navigator shown directly by a root route takes part in the system back order.
    if (parent?.navigator.isRoot) {
      const entry = { handle, parentRouteId: parent.route.id };
      this.nested.push(entry);
      return () => {
        this.nested = this.nested.filter((e) => e !== entry);
      };
    }
    return () => {};
  }

  private emit(): void {
    for (const fn of [...this.listeners]) fn();
  }

  /** Notified after every change of the root stack (tests and the back-button bridge use it). */
  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  get root(): NavigatorHandle {
    if (!this.rootHandle) throw new Error('the root navigator is not mounted');
    return this.rootHandle;
  }

  get hasRoot(): boolean {
    return this.rootHandle !== null;
  }

  /** The nested navigator inside the root's top route, if any. */
  nestedOfTop(): NavigatorHandle | undefined {
    const top = this.rootHandle?.top();
    if (!top) return undefined;
    const found = this.nested.filter((e) => e.parentRouteId === top.id);
    return found[found.length - 1]?.handle;
  }

  /**
   * Pushes a screen named "/" + its route name. Ignored (returns undefined) when the top route
   * carries the same name, which only happens when the service itself pushed that screen.
   */
  push<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> | undefined {
    const name = `/${routeNameOf(element)}`;
    if (this.root.top()?.name === name) return undefined;
    return this.root.push<T>(element, { ...options, name });
  }

  replace<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    return this.root.replace<T>(element, { ...options, name: `/${routeNameOf(element)}` });
  }

  clearAndShow<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    return this.root.clearAndShow<T>(element, { ...options, name: `/${routeNameOf(element)}` });
  }

  /**
   * The back step: a showing or queued snack bar is closed first (and nothing else happens);
   * otherwise the root navigator pops its top route when it can.
   */
  back(result?: unknown): unknown {
    if (snackbars.isActive()) {
      snackbars.closeCurrent();
      return undefined;
    }
    if (this.rootHandle?.canPop()) this.rootHandle.pop(result);
    return undefined;
  }

  showBottomSheet<T = unknown>(content: ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    return this.root.push<T>(content, { kind: 'sheet', sheet: options });
  }

  showDialog<T = unknown>(content: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.root.push<T>(content, { kind: 'dialog', dialog: options });
  }

  showSnackbar(title: string, message: string): void {
    snackbars.show(title, message);
  }

  changeTheme(dark: boolean): void {
    installTheme(dark ? 'dark' : 'light');
    applyStatusBarFor(dark);
  }
}

export const navigationService = new NavigationService();

/**
 * The system back control: a local back of the top screen (`useLocalBack`) runs first; else the root
 * navigator pops when it holds more than one route; otherwise the
 * nested navigator of the root's top route pops when it can. Returns false when nothing could pop,
 * i.e. the app should be left.
 */
export function systemBack(): boolean {
  if (!navigationService.hasRoot) return false;
  if (runLocalBack()) return true;
  const root = navigationService.root;
  if (root.canPop()) return root.pop();
  const nested = navigationService.nestedOfTop();
  if (nested?.canPop()) return nested.pop();
  return false;
}
