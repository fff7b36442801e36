// Small routines whose one copy the screens of every template app share. Field writers take the
// calling screen's state setter, so the change and the screen's rebuild go together.
import type { Dispatch, SetStateAction } from 'react';
import type { RouteContextValue } from '../platform/navigation/Navigator';
import { navigationService } from '../platform/navigation/service';
import { getStore, type KeyValueStore } from '../platform/storage';
import { AppScreen } from './AppScreen';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The back step: closes a showing snack bar, else pops the root navigator's top route. */
export function closeCurrentScreen(): void {
  navigationService.back();
}

/** The same back step, handing back its (always empty) result. */
export function closeCurrentScreenWithResult(): unknown {
  return navigationService.back();
}

/** Clears the root navigator and leaves a new catalogue, without drawer, as its only screen. */
export function logOutToCatalogue(): void {
  navigationService.root.clearAndShow(<AppScreen />, { name: `/${AppScreen.routeName}` });
}

export function storeIndex(set: Setter<number>, index: number): void {
  set(index);
}

export function selectFirstTab(set: Setter<number>): void {
  set(0);
}
export function selectSecondTab(set: Setter<number>): void {
  set(1);
}
export function selectThirdTab(set: Setter<number>): void {
  set(2);
}

export function toggleFlag(set: Setter<boolean>): void {
  set((v) => !v);
}

/** Stores what a control reported, absent values included. */
export function storeValue<T>(set: Setter<T>, value: NoInfer<T>): void {
  set(() => value);
}

/** Stores a text that the control never reports absent; an absent one leaves the field as it was. */
export function storeNonNullValue(set: Setter<string>, value: string | null | undefined): void {
  if (value === null || value === undefined) return;
  set(value);
}

export function removeDismissedRow<T>(set: Setter<T[]>, index: number): void {
  set((list) => list.filter((_, i) => i !== index));
}

/** "Cancel" of a delete-confirmation dialog: closes it with the answer false. */
export function cancelDelete(dialog: RouteContextValue): void {
  if (dialog.navigator.top() === dialog.route) dialog.navigator.pop(false);
}

/** "Delete" of a delete-confirmation dialog: closes it with the answer true. */
export function confirmDelete(dialog: RouteContextValue): void {
  if (dialog.navigator.top() === dialog.route) dialog.navigator.pop(true);
}

export function setDateFieldText(set: Setter<string>, text: string): void {
  set(text);
}

export function storePickedImage<F>(set: Setter<F>, file: NoInfer<F>): F {
  set(() => file);
  return file;
}

/** Form validator: no message when the text holds "@", else "@ Mandatory". */
export function requireAtSign(text: string): string | null {
  return text !== '' && text.includes('@') ? null : '@ Mandatory';
}

/** Route options of a page that fades in over the given time. */
export function fadeRouteTransition(duration: number) {
  return { transition: 'fade' as const, duration };
}

export function logCodeCompleted(): void {
  console.log('Completed');
}

export function allowCodePaste(_text?: string): boolean {
  return true;
}

export function openDefaultStorage(): KeyValueStore {
  return getStore();
}

export function doNothing(..._args: unknown[]): void {}
