import { InjectionToken, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { MenuMobileCustomizavelEnum } from '../../model/cadastro/menu-enums';

/**
 * The counts the home menu shows beside its entries, by menu key. A service area registers its entries' count
 * streams when it loads, so the menu never imports an area; an entry nobody registered shows no count.
 */
export class MenuContagens {
  private readonly valores = signal<ReadonlyMap<MenuMobileCustomizavelEnum, number>>(new Map());
  private readonly fontes = new Map<MenuMobileCustomizavelEnum, Subscription>();

  /** Follows the stream as the entry's count, in place of one registered before. */
  registra(menu: MenuMobileCustomizavelEnum, contagem: Observable<number>): void {
    this.fontes.get(menu)?.unsubscribe();
    this.fontes.set(
      menu,
      contagem.subscribe({
        next: (valor) => this.valores.update((atual) => new Map(atual).set(menu, Number(valor) || 0)),
        error: (error: unknown) => console.error(`Contagem do menu [${menu}] interrompida`, error),
      }),
    );
  }

  /** The entry's latest count, 0 for none; read in a template, it redraws as the count changes. */
  de(menu: MenuMobileCustomizavelEnum | null | undefined): number {
    return menu == null ? 0 : (this.valores().get(menu) ?? 0);
  }
}

/** The app's one table of menu counts. */
export const MENU_CONTAGENS = new InjectionToken<MenuContagens>('MENU_CONTAGENS', {
  providedIn: 'root',
  factory: () => new MenuContagens(),
});
