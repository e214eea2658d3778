import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ConfiguracaoApresentacaoVO } from '../../model/sistema/configuracao';
import { UsuarioAcessoVO } from '../../model/sistema/usuario';
import { RestService } from '../service/rest.service';

/** The contact e-mail of the "Fale Conosco" form. */
export interface EmailContato {
  destino?: string;
  assunto?: string;
  mensagem?: string;
}

/** Access requests, the organ's presentation settings and the contact e-mail. */
@Injectable({ providedIn: 'root' })
export class ConfiguracaoApresentacaoService extends RestService {
  /** The reply is passed on as it came; any non-empty one means the request was taken. */
  solicitaAcesso(acesso: UsuarioAcessoVO): Observable<unknown> {
    return this.restAPI.put('/tessaly/configuracaoApresentacao/solicitaAcessoMobile', { data: acesso });
  }

  getConfiguracaoApresentacaoVO(): Observable<ConfiguracaoApresentacaoVO | null> {
    return this.restAPI.put('/tessaly/configuracaoApresentacao/get', { responseType: ConfiguracaoApresentacaoVO });
  }

  enviaEmail(email: EmailContato): Observable<unknown> {
    return this.restAPI.put('/tessaly/email/enviaEmail', { data: email });
  }
}
