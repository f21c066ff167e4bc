import type { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { logDebug } from '../../platform/log';

/** Opens `component` as a sheet over the app, named `label` for assistive technology. */
export async function openSheet(
  modals: ModalController,
  component: Type<unknown>,
  label: string,
): Promise<void> {
  try {
    const modal = await modals.create({ component, htmlAttributes: { 'aria-label': label } });
    await modal.present();
  } catch (err) {
    logDebug(`opening ${label} failed`, err);
  }
}
