import type { AlertController } from '@ionic/angular/alert-controller';

/** Asks whether to wipe every colour from the picture; `clear` runs on "Okay". */
export async function askToClear(alerts: AlertController, clear: () => void): Promise<void> {
  const alert = await alerts.create({
    header: 'Clear!',
    message: 'Are You Sure You Want to Clear Off All the Colors from the Image?',
    buttons: [
      { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
      { text: 'Okay', handler: clear },
    ],
  });
  await alert.present();
}

/** Says at once that the picture cannot be cleared here: another tab holds the database. */
export async function refuseToClear(alerts: AlertController): Promise<void> {
  const alert = await alerts.create({
    header: 'Not cleared',
    message:
      'Hushtint is open in another tab, so this picture cannot be cleared here. Choose "Use here" to clear it in this tab.',
    buttons: [{ text: 'OK', role: 'cancel' }],
  });
  await alert.present();
}
