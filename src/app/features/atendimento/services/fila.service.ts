import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { asList } from '../../../core/rest/as-list';
import { CrudRestService, requireSaved } from '../../../core/service/crud-rest.service';
import { ModelName } from '../../../core/service/model-name';
import { LocalRepository } from '../../../core/store/local-repository';
import { DateUtils } from '../../../core/utils/date-utils';
import { Calendario } from '../../../model/comum/calendario';
import { FilaAgendadaFilterVO, FilaListViewVO } from '../../../model/atendimento/atendimento-filters';
import { Senha } from '../../../model/atendimento/senha';
import { SenhaAgendadaMesVagaViewVO, SenhaAgendadaViewVO } from '../../../model/atendimento/senha-agendada';
import { Fila, FilaAgendada } from '../../../model/atendimento/unidade-recepcao';

type Id = number | string | null | undefined;

/** Stored queues; a filter naming a unit keeps the queues of the unit of that name. */
@Injectable({ providedIn: 'root' })
@ModelName('Fila')
export class FilaRepository extends LocalRepository<Fila> {
  override filter(filter: FilaListViewVO | null | undefined, fila: Fila): boolean {
    const unidade = filter?.unidadeRecepcao?.nome;
    return !unidade || fila.unidadeRecepcao?.nome === unidade;
  }
}

const inicioDoDia = (dia: Date | null | undefined): Date | null => (dia ? DateUtils.clearTime(dia, true) : null);

/** Service-centre queues, their bookable days, slots, holidays and scheduling rules, and the booking itself. */
@Injectable({ providedIn: 'root' })
@ModelName('Fila')
export class FilaService extends CrudRestService<Fila, FilaListViewVO> {
  private readonly repository = inject(FilaRepository);

  override getRepository(): FilaRepository {
    return this.repository;
  }

  override findByIdOnline(idFila: unknown): Observable<Fila> {
    return this.restAPI.get('/tessaly/CAC/fila/getById', { queryParams: { idFila }, responseType: Fila });
  }

  override listOnline(filter?: FilaListViewVO): Observable<Fila[]> {
    return this.restAPI.put<Fila[] | null>('/tessaly/CAC/fila/filtrar', { data: filter, responseType: Fila }).pipe(map(asList));
  }

  /** The places of each day from `inicio` to `fim`; both days go at 00:00:00.000. */
  getVagasPorData(
    idFila: Id,
    idTipoProcedimento: Id,
    inicio: Date | null | undefined,
    fim: Date | null | undefined,
    idPessoa: Id,
    flag: boolean,
  ): Observable<SenhaAgendadaMesVagaViewVO[]> {
    return this.restAPI
      .put<SenhaAgendadaMesVagaViewVO[] | null>('/tessaly/CAC/fila/getVagasPorData', {
        data: [idFila ?? null, idTipoProcedimento ?? null, inicioDoDia(inicio), inicioDoDia(fim), idPessoa ?? null, flag],
        dataAsTuple: true,
        responseType: SenhaAgendadaMesVagaViewVO,
      })
      .pipe(map(asList));
  }

  /** The time slots of a day, free and taken. */
  getPorData(idFila: Id, idTipoProcedimento: Id, dia: Date | null | undefined, idPessoa: Id, flag: boolean): Observable<SenhaAgendadaViewVO[]> {
    return this.restAPI
      .put<SenhaAgendadaViewVO[] | null>('/tessaly/CAC/fila/getPorData', {
        data: [idFila ?? null, idTipoProcedimento ?? null, dia ?? null, idPessoa ?? null, flag],
        dataAsTuple: true,
        responseType: SenhaAgendadaViewVO,
      })
      .pipe(map(asList));
  }

  /** The holidays between the two moments, one calendar day each. */
  getFeriados(de: Date | null | undefined, ate: Date | null | undefined, flag: boolean): Observable<Calendario[]> {
    return this.restAPI
      .put<Calendario[] | null>('/tessaly/CAC/fila/getFeriados', { data: [de ?? null, ate ?? null, flag], dataAsTuple: true, responseType: Calendario })
      .pipe(map(asList));
  }

  /** The scheduling rules of a queue for a day. */
  getFilaAgendada(filter: FilaAgendadaFilterVO): Observable<FilaAgendada[]> {
    return this.restAPI.post<FilaAgendada[] | null>('/tessaly/filaAgendada/list', { data: filter, responseType: FilaAgendada }).pipe(map(asList));
  }

  /** Books the chosen slot; the reply is the booked ticket, and a reply without one is a failure. */
  agendaSenhaAtendimento(slot: SenhaAgendadaViewVO): Observable<Senha> {
    return this.restAPI.put<Senha | null>('/tessaly/CAC/fila/agendaSenhaAtendimento', { data: slot, responseType: Senha }).pipe(map(requireSaved));
  }
}
