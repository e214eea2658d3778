import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '../../ui/ionic/ion-router-outlet';

/** One screen back; a screen opened straight by its address has none below and goes home. */
export function goBackOneScreen(navCtrl: NavController, outlet: IonRouterOutlet | null | undefined): void {
  if (outlet?.canGoBack()) void navCtrl.pop();
  else void navCtrl.navigateRoot('/main/home');
}
