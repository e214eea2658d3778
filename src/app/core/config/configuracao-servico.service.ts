import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';

import { ConfiguracaoServico } from '../../model/sistema/configuracao';
import { CrudRestService } from '../service/crud-rest.service';
import { ModelName } from '../service/model-name';
import { NotificationType } from '../service/notification-type';
import { ConfiguracaoChave, isConfiguracaoAtiva } from './configuracao-chave';
import { ConfiguracaoServicoRepository } from './configuracao-servico.repository';

/** The organ's service-configuration entries, and its switches read from the published list. */
@Injectable({ providedIn: 'root' })
@ModelName('ConfiguracaoServico')
export class ConfiguracaoServicoService extends CrudRestService<ConfiguracaoServico> {
  private readonly repository = inject(ConfiguracaoServicoRepository);

  override getRepository(): ConfiguracaoServicoRepository {
    return this.repository;
  }

  /** Always the server; the organ is the one of the request's `cgc` header. */
  override listOnline(): Observable<ConfiguracaoServico[]> {
    return this.restAPI
      .get<ConfiguracaoServico[] | null>('/tessaly/configuracaoServico/listar', { responseType: ConfiguracaoServico })
      .pipe(map((lista) => (Array.isArray(lista) ? lista : [])));
  }

  override getNotificationType(): NotificationType {
    return NotificationType.CONFIGURACAO_SERVICO;
  }

  override onNotify(): Observable<undefined> {
    return this.list().pipe(
      tap({ complete: () => console.log('Configurações atualizadas por notificação.') }),
      map(() => undefined),
    );
  }

  /** The switch by the published list; off while none has been published. */
  isAtiva(chave: ConfiguracaoChave): boolean {
    return isConfiguracaoAtiva(this.appService.currentConfiguration.value, chave);
  }

  /** The switch, evaluated again on every publication of the list. */
  ativa(chave: ConfiguracaoChave): Observable<boolean> {
    return this.appService.currentConfiguration.pipe(map((lista) => isConfiguracaoAtiva(lista, chave)));
  }
}
