import { Injectable } from '@angular/core';

/** Reads the app's own files (under assets/), relative to the document's base address. */
@Injectable({ providedIn: 'root' })
export class AppAssets {
  async readText(path: string): Promise<string> {
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok) throw new Error(`${path}: ${response.status} ${response.statusText}`);
    return response.text();
  }

  async readJson<T>(path: string): Promise<T> {
    return JSON.parse(await this.readText(path)) as T;
  }
}
