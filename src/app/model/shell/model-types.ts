import type { AnyClass } from '../../codec';
import { MensagemPush, MensagemPushArquivoDigital } from './mensagem-push';
import { PortalEstatistica } from './portal-estatistica';
import { SolicitacaoAcessoMobile } from './solicitacao-acesso-mobile';

/** Model classes of the app shell (menu statistics, news, access requests). */
export const SHELL_MODEL_TYPES: AnyClass[] = [PortalEstatistica, MensagemPush, MensagemPushArquivoDigital, SolicitacaoAcessoMobile];
