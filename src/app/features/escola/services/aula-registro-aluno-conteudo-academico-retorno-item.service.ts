import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { forServer, requireSaved } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { SyncService } from '../../../core/service/sync.service';
import { LocalRepository } from '../../../core/store/local-repository';
import { AulaRegistroAlunoConteudoAcademicoRetornoItem } from '../../../model/escola/aula-registro-aluno';

const PATH = '/tessaly/aulaRegistroAlunoConteudoAcademicoRetornoItem';

/** Answer items kept on the device; every one passes. */
@Injectable({ providedIn: 'root' })
@ModelName('AulaRegistroAlunoConteudoAcademicoRetornoItem')
export class AulaRegistroAlunoConteudoAcademicoRetornoItemRepository extends LocalRepository<AulaRegistroAlunoConteudoAcademicoRetornoItem> {}

/** A pupil's answer items (a text or a file); those created offline go out when the server is back. */
@Injectable({ providedIn: 'root' })
@ModelName('AulaRegistroAlunoConteudoAcademicoRetornoItem')
export class AulaRegistroAlunoConteudoAcademicoRetornoItemService extends SyncService<AulaRegistroAlunoConteudoAcademicoRetornoItem> {
  private readonly repository = inject(AulaRegistroAlunoConteudoAcademicoRetornoItemRepository);

  override getRepository(): AulaRegistroAlunoConteudoAcademicoRetornoItemRepository {
    return this.repository;
  }

  override saveOnline(item: AulaRegistroAlunoConteudoAcademicoRetornoItem): Observable<AulaRegistroAlunoConteudoAcademicoRetornoItem> {
    return this.restAPI.post(PATH, { data: item, responseType: AulaRegistroAlunoConteudoAcademicoRetornoItem, singleRecord: true });
  }

  /** Always asked of the server. */
  update(item: AulaRegistroAlunoConteudoAcademicoRetornoItem): Observable<AulaRegistroAlunoConteudoAcademicoRetornoItem> {
    return this.restAPI
      .put<AulaRegistroAlunoConteudoAcademicoRetornoItem | null>(PATH, {
        data: forServer(item),
        responseType: AulaRegistroAlunoConteudoAcademicoRetornoItem,
        singleRecord: true,
      })
      .pipe(map(requireSaved));
  }

  /** Creates an item not yet stored on the server, else updates it. */
  merge(item: AulaRegistroAlunoConteudoAcademicoRetornoItem): Observable<AulaRegistroAlunoConteudoAcademicoRetornoItem> {
    return item.id == null ? this.save(item) : this.update(item);
  }
}
