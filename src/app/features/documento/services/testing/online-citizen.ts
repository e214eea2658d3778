import { AppService } from '../../../../core/state/app.service';
import { Pessoa } from '../../../../model/pessoa/pessoa';
import { ClienteSistemaVO } from '../../../../model/sistema/cliente-sistema';
import { MobileUsuarioPortalNovoVO, UsuarioPortal } from '../../../../model/sistema/usuario';

/** The organ's server reachable and a citizen (user 9001, person 501) signed in: where the document syncs run. */
export function signInOnline(app: AppService, urlKZM = 'https://orgao.test'): void {
  app.setCurrentClient(Object.assign(new ClienteSistemaVO(), { id: 1, cgc: '1', urlKZM }));
  app.setCurrentUser(
    Object.assign(new MobileUsuarioPortalNovoVO(), {
      token: 'sessao',
      usuarioPortal: Object.assign(new UsuarioPortal(), { id: 9001, pessoa: Object.assign(new Pessoa(), { id: 501 }) }),
    }),
  );
  app.setKzmStatus(true);
}
