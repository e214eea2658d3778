/*
 * Gives the service-configuration entries their own injectable local repository; all behaviour
 * comes from LocalRepository, under the model name set here.
 */
import { Injectable } from '@angular/core';

import { ConfiguracaoServico } from '../../model/sistema/configuracao';
import { ModelName } from '../service/model-name';
import { LocalRepository } from '../store/local-repository';

@Injectable({ providedIn: 'root' })
@ModelName('ConfiguracaoServico')
export class ConfiguracaoServicoRepository extends LocalRepository<ConfiguracaoServico> {}
