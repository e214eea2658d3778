import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

import type { TipoPanicoOcorrencia } from '../../model/guarda/ocorrencia-registros';
import type { GuardaMunicipalConfiguracao } from '../../model/guarda/unidade-guarda';

/**
 * What the home page needs of the municipal guard to offer its panic button. The guard's screens provide the
 * real one and load with its first use; without them no configuration comes, so no button shows.
 */
@Injectable({ providedIn: 'root', useFactory: () => new SemAlertaPanico() })
export abstract class AlertaPanico {
  /** The organ's guard configurations. */
  abstract configuracoes(): Observable<GuardaMunicipalConfiguracao[]>;
  /** The panic types the guard offers in the app to the public. */
  abstract tiposPanico(): Observable<TipoPanicoOcorrencia[]>;
  /** Opens the panic alert; how it closes is not told. Never fails. */
  abstract abrir(): Promise<void>;
}

class SemAlertaPanico extends AlertaPanico {
  configuracoes(): Observable<GuardaMunicipalConfiguracao[]> {
    return of([]);
  }
  tiposPanico(): Observable<TipoPanicoOcorrencia[]> {
    return of([]);
  }
  abrir(): Promise<void> {
    return Promise.resolve();
  }
}
