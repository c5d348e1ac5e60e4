import { type RefObject, useEffect, useRef, useState } from 'react';

/**
 * A screen's steps for being shown, safe to run more than once.
 *
 * The connection alert's "Coba Lagi" runs a screen's on-show steps again while the screen is still shown.
 * If those steps simply added their listeners again, every retry would stack another network listener,
 * back handler or timer. So the steps register everything through the scope they are given: running
 * them again first removes all that the previous run registered, and leaving the screen removes it all.
 *
 *   const showAgain = useOnShow((scope) => {
 *     scope.add(network.subscribe(handleConnectionChange));
 *     scope.add(position.watch(onFix));
 *     handleConnection(scope.showAgain, loadFirstPage);
 *   });
 *
 * A screen that reruns only part of its steps keeps those listeners in a `ListenerSet` instead, under a
 * name each, so that registering a name again replaces the listener held under it.
 */

/** Runs a screen's on-show steps again from their beginning. */
export type ShowAgain = () => void;

/** Something to undo when the steps run again or the screen is left. */
export type Removable = (() => void) | { remove(): void };

export interface ShowScope {
  /** Keeps a listener's remover, called when the steps run again or the screen is left. */
  add(remove: Removable): void;
  /** A timer that is stopped when the steps run again or the screen is left. */
  setTimeout(run: () => void, ms: number): void;
  /** False once these steps were replaced by a new run or the screen was left: late answers are dropped. */
  readonly active: boolean;
  /** Runs the on-show steps again (what the connection alert's retry does). */
  showAgain: ShowAgain;
}

function toRemover(item: Removable): () => void {
  return typeof item === 'function' ? item : () => item.remove();
}

class Scope implements ShowScope {
  private removers: (() => void)[] = [];
  private live = true;

  constructor(readonly showAgain: ShowAgain) {}

  get active(): boolean {
    return this.live;
  }

  add(remove: Removable): void {
    const remover = toRemover(remove);
    // Something registered by a late answer of a replaced run goes at once.
    if (this.live) this.removers.push(remover);
    else remover();
  }

  setTimeout(run: () => void, ms: number): void {
    const id = setTimeout(() => {
      if (this.live) run();
    }, ms);
    this.add(() => clearTimeout(id));
  }

  dispose(): void {
    this.live = false;
    const removers = this.removers;
    this.removers = [];
    removers.reverse().forEach((remove) => remove());
  }
}

/** Runs a screen's steps, keeping the scope of the latest run. */
class ShowRuns {
  private current: Scope | null = null;
  private shown = false;

  // Held by reference so that a rerun runs the screen's latest steps.
  constructor(private readonly steps: RefObject<(scope: ShowScope) => void>) {}

  readonly showAgain: ShowAgain = () => {
    if (!this.shown) return;
    this.current?.dispose();
    const scope = new Scope(this.showAgain);
    this.current = scope;
    this.steps.current(scope);
  };

  show(): void {
    this.shown = true;
    this.showAgain();
  }

  leave(): void {
    this.shown = false;
    this.current?.dispose();
    this.current = null;
  }
}

/**
 * Runs `steps` when the screen is shown and returns the function that runs them again. Each run starts
 * by removing what the previous one registered; a rerun asked after the screen was left does nothing.
 */
export function useOnShow(steps: (scope: ShowScope) => void): ShowAgain {
  const stepsRef = useRef(steps);
  const [runs] = useState(() => new ShowRuns(stepsRef));

  useEffect(() => {
    stepsRef.current = steps;
  });

  useEffect(() => {
    runs.show();
    return () => runs.leave();
  }, [runs]);

  return runs.showAgain;
}

/** Listeners held under a name each; registering a name again removes the listener held before. */
export class ListenerSet {
  private slots = new Map<string, () => void>();

  set(name: string, remove: Removable): void {
    this.remove(name);
    this.slots.set(name, toRemover(remove));
  }

  has(name: string): boolean {
    return this.slots.has(name);
  }

  remove(name: string): void {
    const remover = this.slots.get(name);
    if (!remover) return;
    this.slots.delete(name);
    remover();
  }

  clear(): void {
    [...this.slots.keys()].forEach((name) => this.remove(name));
  }

  get size(): number {
    return this.slots.size;
  }
}
