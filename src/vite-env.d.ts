/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_STORE_URL?: string;
}

declare module 'virtual:quillaby-icons' {
  /** Each template app's SVG icons, by its asset folder ("palwick_image" …), as "assets/…" paths. */
  const icons: Readonly<Record<string, readonly string[]>>;
  export default icons;
}
