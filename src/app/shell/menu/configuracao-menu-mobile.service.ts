import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ConfiguracaoMenuMobileFilterVO } from '../../model/sistema/configuracao';
import { CrudRestService } from '../../core/service/crud-rest.service';
import { ModelName } from '../../core/service/model-name';
import { LocalRepository } from '../../core/store/local-repository';
import { ConfiguracaoMenuMobile } from '../../model/cadastro/configuracao';

/** The organ's menu rows kept on the device, for the menu while the server cannot be reached. */
@Injectable({ providedIn: 'root' })
@ModelName('ConfiguracaoMenuMobile')
export class ConfiguracaoMenuMobileRepository extends LocalRepository<ConfiguracaoMenuMobile> {}

/** The organ's switched-on menu rows: from the server while it answers, else the stored copy. */
@Injectable({ providedIn: 'root' })
@ModelName('ConfiguracaoMenuMobile')
export class ConfiguracaoMenuMobileService extends CrudRestService<ConfiguracaoMenuMobile, ConfiguracaoMenuMobileFilterVO> {
  private readonly repository = inject(ConfiguracaoMenuMobileRepository);

  override getRepository(): ConfiguracaoMenuMobileRepository {
    return this.repository;
  }

  /** Every stored row, in key order (the copy the menu is drawn from before the server answers). */
  listStored(): Observable<ConfiguracaoMenuMobile[]> {
    return this.repository.list();
  }

  override listOnline(filter?: ConfiguracaoMenuMobileFilterVO): Observable<ConfiguracaoMenuMobile[]> {
    return this.restAPI
      .post<ConfiguracaoMenuMobile[] | null>('/tessaly/configuracaomenumobile/list', { data: filter, responseType: ConfiguracaoMenuMobile })
      .pipe(map((rows) => (Array.isArray(rows) ? rows : [])));
  }
}

/** Only the rows the organ has switched on. */
export function filtroMenusHabilitados(): ConfiguracaoMenuMobileFilterVO {
  const filter = new ConfiguracaoMenuMobileFilterVO();
  filter.habilitado = true;
  return filter;
}
