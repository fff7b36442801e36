// A screen whose code loads on first use. Unlike React.lazy it does not suspend: once the module is
// in, it renders at once (no suspense reveal delay), and until then it draws nothing.
import { type ComponentType, createElement, useEffect, useReducer } from 'react';

interface Loader<P> {
  component: ComponentType<P> | null;
  preload(): Promise<void>;
}

export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

function LazyLoaded<P extends object>({ loader, props }: { loader: Loader<P>; props: P }) {
  const [, force] = useReducer((x: number) => x + 1, 0);
  useEffect(() => {
    if (loader.component) return;
    let live = true;
    loader.preload().then(
      () => {
        if (live) force();
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, [loader]);
  return loader.component ? createElement(loader.component, props) : null;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<void> | null = null;
  const loader: Loader<P> = {
    component: null,
    preload() {
      pending ??= load().then(
        (component) => {
          loader.component = component;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
  const screen = (props: P) => createElement(LazyLoaded<P>, { loader, props });
  return Object.assign(screen, { preload: () => loader.preload() });
}
