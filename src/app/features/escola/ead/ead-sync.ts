import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';

import { provideSyncable } from '../../../core/service/sync.service';
import { SyncManager } from '../../../core/start/sync-manager';
import { AulaRegistroAlunoConteudoAcademicoQuestaoService } from '../services/aula-registro-aluno-conteudo-academico-questao.service';
import { AulaRegistroAlunoConteudoAcademicoRetornoItemService } from '../services/aula-registro-aluno-conteudo-academico-retorno-item.service';

const ligados = new WeakMap<EnvironmentInjector, EnvironmentInjector>();

/**
 * Questions and answer items saved offline go out each time the server is reachable again (and at once when it
 * already is). Wired once per app, when a pupil's lesson screen first opens, so nothing of it weighs on the start.
 */
export function ligaSincronizacaoEad(injector: EnvironmentInjector): void {
  if (ligados.has(injector)) return;
  const area = createEnvironmentInjector(
    [provideSyncable(AulaRegistroAlunoConteudoAcademicoQuestaoService), provideSyncable(AulaRegistroAlunoConteudoAcademicoRetornoItemService), SyncManager],
    injector,
    'escola-ead',
  );
  ligados.set(injector, area);
  area.get(SyncManager);
}
