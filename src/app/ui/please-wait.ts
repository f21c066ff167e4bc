import type { LoadingController } from '@ionic/angular/loading-controller';

/**
 * Puts up the "Please wait..." indicator and resolves once it is up. It appears at once: the
 * screens load only once the indicator is up, so a fade would delay them.
 */
export async function presentPleaseWait(
  loadingController: LoadingController,
): Promise<HTMLIonLoadingElement> {
  const loading = await loadingController.create({ message: 'Please wait...', animated: false });
  await loading.present();
  return loading;
}
