import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { Organizacao } from '../../model/sistema/cliente-sistema';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { MSG_FALHA_LEITURA } from '../rest/rest-api';
import { CrudRestService } from '../service/crud-rest.service';
import { ModelName } from '../service/model-name';
import { NotificationType } from '../service/notification-type';
import { OrganizacaoRepository } from './organizacao.repository';

export const ORGANIZACAO_PATH = '/zelvanapp/rest/common/obterOrganizacao';

/** The current organ's data, from its server, with a local copy. */
@Injectable({ providedIn: 'root' })
@ModelName('Organizacao')
export class OrganizacaoService extends CrudRestService<Organizacao> {
  private readonly repository = inject(OrganizacaoRepository);

  override getRepository(): OrganizacaoRepository {
    return this.repository;
  }

  /** The organ of the request's `cgc` header; the id is not sent. */
  override findByIdOnline(_id?: unknown): Observable<Organizacao> {
    return this.restAPI.get<Organizacao | Organizacao[] | null>(ORGANIZACAO_PATH, { responseType: Organizacao }).pipe(
      map((reply) => {
        if (reply instanceof Organizacao) return reply;
        // Anything but one organ record (a list, nothing) would leave the app with no usable organ.
        const error = new ExceptionInfo();
        error.exceptionMessage = MSG_FALHA_LEITURA + 'os dados da organização não vieram no formato esperado';
        throw error;
      }),
    );
  }

  override getNotificationType(): NotificationType {
    return NotificationType.ORGANIZACAO;
  }
}
