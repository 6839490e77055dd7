import type { ComponentType, ReactNode } from 'react';
import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import type { Binding } from './Controller';
import { registry, type Registry, type Type } from './Registry';
import { clock } from './Clock';

export interface PageProps<C = unknown> {
  controller: C;
  /** As the opener gave them, unchecked (a journey or a link may send anything): the binding reads them, the page need not. */
  args: unknown;
  entry: StackEntry;
}

/**
 * What a route's lazily loaded module provides. Made by `defineRoute`, which checks that the
 * page takes the controller; a page that takes a controller is not a `ComponentType<PageProps>`.
 */
export interface LoadedRoute {
  readonly page: ComponentType<PageProps>;
  readonly binding?: Binding;
  /** When given, the page receives this controller, looked up after the binding ran. */
  readonly controller?: Type<unknown>;
}

/** A route's page, the binding run before it opens, and the controller the page receives. */
export interface RouteParts<C> {
  page: ComponentType<PageProps<C>>;
  binding?: Binding;
  controller: Type<C>;
}

/** A route whose page takes no controller (it may still run a binding). */
export function defineRoute(parts: { page: ComponentType<PageProps<undefined>>; binding?: Binding }): LoadedRoute;
/** A route whose page takes the controller the binding registers: the page's prop type and the controller type must agree. */
export function defineRoute<C>(parts: RouteParts<C>): LoadedRoute;
export function defineRoute<C>(parts: Partial<RouteParts<C>> & Pick<RouteParts<C>, 'page'>): LoadedRoute {
  // The stack hands the page the controller found by `parts.controller`, which the overloads tied to the page's type.
  return { page: parts.page as ComponentType<PageProps>, binding: parts.binding, controller: parts.controller };
}

/**
 * The argument type of each named route. The framework names no route: the app fills this in by
 * declaration merging, and `toNamed`, `offNamed` and `offAllNamed` then check a route's argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentTypes {}

/**
 * The argument of a route of `M`; for a union of names, one that every route of the union takes
 * (the intersection of their types: each type stands in a parameter, where a union infers as one).
 */
type ArgumentOf<M, N extends keyof M> = (N extends keyof M ? (x: M[N]) => void : never) extends (x: infer A) => void ? A : never;

/**
 * What follows a route's name in `toNamed`: nothing (or `undefined`) for a route without
 * arguments, its argument otherwise. A name `M` does not know (a test's own route table, a name
 * that comes from outside as text) takes any argument, which its reader checks at run time.
 */
export type RouteArgs<M, N extends string> = [N] extends [keyof M]
  ? undefined extends ArgumentOf<M, N>
    ? [args?: ArgumentOf<M, N>]
    : [args: ArgumentOf<M, N>]
  : [args?: unknown];

export interface RouteDef {
  name: string;
  load: () => Promise<LoadedRoute>;
  /** The route's parts at once when its code has already loaded (fetched ahead, or opened before). */
  loaded?: () => LoadedRoute | undefined;
}

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface OverlayOptions {
  /** When false, back and taps outside do nothing. */
  dismissible?: boolean;
  /** When false, a tap outside does nothing even though back closes it. */
  closeOnTapOutside?: boolean;
  /** A name for tests and debugging. */
  name?: string;
  /** What the back key does on this overlay instead of closing it (a dialog whose one way out is its button). */
  onSystemBack?: (entry: StackEntry) => void;
  /** Sheet only: allow the sheet to grow to the full screen height. */
  fullHeight?: boolean;
  /** No paper of its own, for content that draws its own panel. */
  transparent?: boolean;
  /** Dialog only: shown at once, without fading in (an indicator that is often gone within the second). */
  instant?: boolean;
  /** Dialog only: "alertdialog" for a message that reports a failure. */
  role?: 'dialog' | 'alertdialog';
  /**
   * Dialog only: the content holds its name and description under the ids of `overlayIds(entry)`,
   * and the dialog points at them.
   */
  labelled?: boolean;
  /** With `labelled`: false when the content has no message apart from what names it. */
  described?: boolean;
}

/** The ids a labelled dialog's content gives its title (or whatever names it) and its message. */
export function overlayIds(entry: { id: string }): { title: string; message: string } {
  return { title: `overlay-${entry.id}-title`, message: `overlay-${entry.id}-message` };
}

export interface StackEntryInit {
  id: string;
  kind: EntryKind;
  name: string;
  args?: unknown;
  dismissible: boolean;
  render?: (entry: StackEntry) => ReactNode;
  options?: OverlayOptions;
  /** Completes the promise of the call that opened the entry. */
  resolve: (value: unknown) => void;
}

export class StackEntry {
  status: 'loading' | 'ready' | 'failed' = 'loading';
  loaded?: LoadedRoute;
  controller?: unknown;
  error?: unknown;
  readonly id: string;
  readonly kind: EntryKind;
  readonly name: string;
  readonly args: unknown;
  readonly dismissible: boolean;
  readonly render: ((entry: StackEntry) => ReactNode) | undefined;
  readonly options: OverlayOptions;
  readonly resolve: (value: unknown) => void;
  /** Settles once the entry stops loading: ready, failed, or taken off the stack. */
  readonly settled: Promise<void>;
  private settle!: () => void;

  constructor(init: StackEntryInit) {
    this.id = init.id;
    this.kind = init.kind;
    this.name = init.name;
    this.args = init.args;
    this.dismissible = init.dismissible;
    this.render = init.render;
    this.options = init.options ?? {};
    this.resolve = init.resolve;
    this.settled = new Promise((r) => (this.settle = r));
    makeObservable(this, { status: observableRef, loaded: observableRef, controller: observableRef, finish: action });
  }

  /** Ends the loading state. */
  finish(status: 'ready' | 'failed', error?: unknown): void {
    this.status = status;
    if (status === 'failed') this.error = error;
    this.settle();
  }

  /** Wakes whoever waits on a page that left the stack before it loaded. */
  abandon(): void {
    this.settle();
  }
}

export interface SnackbarItem {
  id: number;
  title: string;
  message: string;
  durationMs: number;
}

let seq = 0;

/**
 * The route stack. Pages, dialogs and bottom sheets are entries of one stack, so "close the
 * top dialog", "is a dialog open" and the back key follow one model. Snack bars queue apart.
 */
export class AppNavigator<M extends object = RouteArgumentTypes> {
  stack: StackEntry[] = [];
  snackbars: SnackbarItem[] = [];
  private routes = new Map<string, RouteDef>();
  private building: StackEntry | undefined;
  /** Called by system back on the last page (Android leaves the app; the browser stays). */
  onExitApp: () => void = () => {};

  constructor(private readonly reg: Registry) {
    makeObservable<AppNavigator<M>, 'push' | 'remove' | 'markLoaded'>(this, {
      stack: observableShallow,
      snackbars: observableShallow,
      push: action,
      remove: action,
      markLoaded: action,
      showSnackbar: action,
      dismissSnackbar: action,
      resetForTests: action,
    });
    reg.ownerProvider = () => this.building?.id ?? this.topPage?.id;
  }

  setRoutes(routes: readonly RouteDef[]): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Fetches a route's code ahead of its opening; a failure is ignored (opening loads it again). Settles once fetched. */
  preload(name: string): Promise<void> {
    return (
      this.routes
        .get(name)
        ?.load()
        .then(
          () => undefined,
          () => undefined,
        ) ?? Promise.resolve()
    );
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get topPage(): StackEntry | undefined {
    return this.stack.findLast((e) => e.kind === 'page');
  }

  get currentRoute(): string | undefined {
    return this.topPage?.name;
  }

  /** The arguments of the page being built, else of the top page, unchecked: for the binding that reads them. */
  get arguments(): unknown {
    return (this.building ?? this.topPage)?.args;
  }

  get isDialogOpen(): boolean {
    return this.top?.kind === 'dialog';
  }

  get isBottomSheetOpen(): boolean {
    return this.top?.kind === 'sheet';
  }

  get isSnackbarOpen(): boolean {
    return this.snackbars.length > 0;
  }

  /** Opens a route on top; resolves with the page's result when it closes. */
  toNamed<N extends string, R = unknown>(name: N, ...[args]: RouteArgs<M, N>): Promise<R | undefined> {
    const def = this.routes.get(name);
    if (!def) return this.unknown(name);
    return this.openPage(def, args) as Promise<R | undefined>;
  }

  /** Pushes a page that is not in the route table; resolves with its result when it closes. */
  toPage<R = unknown>(def: RouteDef, args?: unknown): Promise<R | undefined> {
    return this.openPage(def, args) as Promise<R | undefined>;
  }

  /** Opens a route in place of the current page. */
  offNamed<N extends string, R = unknown>(name: N, ...[args]: RouteArgs<M, N>): Promise<R | undefined> {
    const def = this.routes.get(name);
    if (!def) return this.unknown(name);
    const top = this.top;
    if (top) this.remove(top, undefined);
    return this.openPage(def, args) as Promise<R | undefined>;
  }

  /**
   * Opens a route in place of the whole stack. The removed entries were not returned from:
   * their openers' promises never settle, so no opener takes this for "the member came back".
   */
  offAllNamed<N extends string, R = unknown>(name: N, ...[args]: RouteArgs<M, N>): Promise<R | undefined> {
    const def = this.routes.get(name);
    if (!def) return this.unknown(name);
    for (const e of [...this.stack].reverse()) this.remove(e, undefined, false);
    return this.openPage(def, args) as Promise<R | undefined>;
  }

  /** Closes the top entry, handing it the result. */
  back(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === 'page' && this.stack.length === 1) return;
    this.remove(top, result);
  }

  /**
   * The back key (browser or Android): runs an overlay's own back action when it has one, refuses
   * non-dismissible overlays, leaves the app on the last page.
   */
  systemBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind !== 'page' && top.options.onSystemBack) return top.options.onSystemBack(top);
    if (top.kind !== 'page' && !top.dismissible) return;
    if (top.kind === 'page' && this.stack.length === 1) {
      this.onExitApp();
      return;
    }
    this.remove(top, undefined);
  }

  /** Closes the given entry if it is still open. */
  close(entry: StackEntry, result?: unknown): void {
    if (this.stack.includes(entry)) this.remove(entry, result);
  }

  /** Closes the top entry only when it is a dialog. */
  closeTopDialog(result?: unknown): boolean {
    const top = this.top;
    if (top?.kind !== 'dialog') return false;
    this.remove(top, result);
    return true;
  }

  openDialog<R = unknown>(render: (entry: StackEntry) => ReactNode, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.openOverlay('dialog', render, options) as Promise<R | undefined>;
  }

  openSheet<R = unknown>(render: (entry: StackEntry) => ReactNode, options: OverlayOptions = {}): Promise<R | undefined> {
    return this.openOverlay('sheet', render, options) as Promise<R | undefined>;
  }

  /** Queues a snack bar; it hides itself after its duration. */
  showSnackbar(title: string, message: string, durationMs = 3000): SnackbarItem {
    const item: SnackbarItem = { id: ++seq, title, message, durationMs };
    this.snackbars.push(item);
    if (this.snackbars.length === 1) this.armSnackbar(item);
    return item;
  }

  dismissSnackbar(id: number): void {
    const i = this.snackbars.findIndex((s) => s.id === id);
    if (i < 0) return;
    this.snackbars.splice(i, 1);
    const next = this.snackbars[0];
    if (i === 0 && next) this.armSnackbar(next);
  }

  private armSnackbar(item: SnackbarItem): void {
    clock.setTimeout(() => this.dismissSnackbar(item.id), item.durationMs);
  }

  /** Resolves when the entry's page module is loaded and its controller is made. */
  whenReady(entry: StackEntry): Promise<void> {
    return entry.settled;
  }

  private unknown(name: string): Promise<undefined> {
    console.warn(`No route named "${name}"`);
    return Promise.resolve(undefined);
  }

  private openOverlay(kind: EntryKind, render: (entry: StackEntry) => ReactNode, options: OverlayOptions): Promise<unknown> {
    return new Promise((resolve) => {
      const e = new StackEntry({
        id: `${kind}-${++seq}`,
        kind,
        name: options.name ?? kind,
        dismissible: options.dismissible ?? true,
        render,
        options,
        resolve,
      });
      e.finish('ready');
      this.push(e);
    });
  }

  private openPage(def: RouteDef, args: unknown): Promise<unknown> {
    let entry!: StackEntry;
    const result = new Promise((resolve) => {
      entry = new StackEntry({ id: `page-${++seq}`, kind: 'page', name: def.name, args, dismissible: true, resolve });
    });
    this.push(entry);
    // Code already here: the binding runs now, so the page's first calls leave before the stack
    // renders, and the page renders ready in one pass.
    const ready = def.loaded?.();
    if (ready) {
      this.markLoaded(entry, ready);
      return result;
    }
    def.load().then(
      (loaded) => this.markLoaded(entry, loaded),
      (error: unknown) => {
        console.error(`Could not load route "${def.name}"`, error);
        entry.finish('failed', error);
      },
    );
    return result;
  }

  private markLoaded(entry: StackEntry, loaded: LoadedRoute): void {
    if (!this.stack.includes(entry)) return;
    const previous = this.building;
    this.building = entry;
    try {
      loaded.binding?.dependencies();
      entry.controller = loaded.controller ? this.reg.find(loaded.controller) : undefined;
      entry.loaded = loaded;
      entry.finish('ready');
    } catch (error) {
      console.error(`Could not open route "${entry.name}"`, error);
      entry.finish('failed', error);
    } finally {
      this.building = previous;
    }
  }

  private push(entry: StackEntry): void {
    this.stack.push(entry);
  }

  private remove(entry: StackEntry, result: unknown, settle = true): void {
    const i = this.stack.indexOf(entry);
    if (i < 0) return;
    this.stack.splice(i, 1);
    if (entry.kind === 'page') this.reg.removeOwnedBy(entry.id);
    entry.abandon();
    if (settle) entry.resolve(result);
  }

  /** Forgets the whole stack; for tests. */
  resetForTests(): void {
    this.stack.splice(0, this.stack.length);
    this.snackbars.splice(0, this.snackbars.length);
  }
}

export const nav = new AppNavigator(registry);
