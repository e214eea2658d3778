import { IonRouterOutlet, NavController } from '@ionic/angular';

/** One screen back; a screen opened straight by its address has none below and goes home. */
export function goBackOneScreen(navCtrl: NavController, outlet: IonRouterOutlet | null | undefined): void {
  if (outlet?.canGoBack()) void navCtrl.pop();
  else void navCtrl.navigateRoot('/main/home');
}
