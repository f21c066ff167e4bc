import { Injectable } from '@angular/core';
import { logDebug } from './log';

/** Every key the app keeps, and in which store. */
export const UNDO_KEY = 'undo'; // persistent
export const MYART_BACK_KEY = 'myartpageback'; // transient
export const CONFIRM_KEY = 'confirmcolor'; // transient
/** Saves issued and not yet carried out, carried out at the next start should the page go. */
export const PENDING_SAVES_KEY = 'pendingsaves'; // persistent
/** Set once the palette has shown, on a first visit, that its groups swipe. */
export const PALETTE_PEEK_KEY = 'palettepeek'; // persistent

export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/**
 * Survives restarts. Synchronous on purpose: the fill handler has to finish its journal write
 * before it returns.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStore implements KeyValueStore {
  get(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch (err) {
      logDebug('persistent store read failed', key, err);
      return null;
    }
  }

  set(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch (err) {
      logDebug('persistent store write failed', key, err);
    }
  }

  remove(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch (err) {
      logDebug('persistent store remove failed', key, err);
    }
  }
}

/** Empty at every start of the app. */
@Injectable({ providedIn: 'root' })
export class TransientStore implements KeyValueStore {
  private readonly values = new Map<string, string>();

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
