/*
 * Gives organ records a local repository under the model name Organizacao, with all behaviour
 * inherited from LocalRepository.
 */
import { Injectable } from '@angular/core';

import { Organizacao } from '../../model/sistema/cliente-sistema';
import { ModelName } from '../service/model-name';
import { LocalRepository } from '../store/local-repository';

@Injectable({ providedIn: 'root' })
@ModelName('Organizacao')
export class OrganizacaoRepository extends LocalRepository<Organizacao> {}
