import type { AnyClass } from '../codec';
import { ConfiguracaoMenuMobile, ConfiguracaoMenuTagMobile } from './cadastro/configuracao';
import { ClienteSistemaVO, Organizacao } from './sistema/cliente-sistema';

/**
 * The classes of the stored records a returning start draws its home from (the tenant, its organ, the menu
 * rows), with every class those records can hold: decoding them needs nothing else.
 */
export const START_MODEL_TYPES: readonly AnyClass[] = [ClienteSistemaVO, Organizacao, ConfiguracaoMenuMobile, ConfiguracaoMenuTagMobile];
