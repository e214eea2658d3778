import { EnumType, JacksonType, JsonIdentityInfo } from '../../codec/annotations';
import { BaseEntity } from '../../codec/base-entity';
import { TipoPerfil } from '../pessoa/tipo-perfil';
import { ItemDinamicoItemEnum, MenuMobileCustomizavelEnum } from './menu-enums';

/** One home-menu entry that the organ switched on; `menu` holds the catalogue label, e.g. "Ouvidoria". */
@JacksonType('ConfiguracaoMenuMobile')
@JsonIdentityInfo()
export class ConfiguracaoMenuMobile extends BaseEntity {
  @EnumType(MenuMobileCustomizavelEnum) menu?: MenuMobileCustomizavelEnum | null;
  @JacksonType('ConfiguracaoMenuMobile') menuPai?: ConfiguracaoMenuMobile | null;
  @JacksonType('ConfiguracaoMenuTagMobile') tags?: ConfiguracaoMenuTagMobile[] | null;
  nome?: string;
  descricao?: string;
  icone?: string;
  cor?: string;
  ordem?: number;
}

@JacksonType('ConfiguracaoMenuTagMobile')
@JsonIdentityInfo()
export class ConfiguracaoMenuTagMobile extends BaseEntity {
  @JacksonType('ConfiguracaoMenuMobile') configuracaoMenuMobile?: ConfiguracaoMenuMobile | null;
  tag?: string;
}

/** Access configuration of one profile; travels in `listaConfigucacaoAcesso` (spelt so on the wire). */
@JacksonType('ConfiguracaoAcesso')
@JsonIdentityInfo()
export class ConfiguracaoAcesso extends BaseEntity {
  @EnumType(TipoPerfil) tipoPerfil?: TipoPerfil | null;
}

/** The organ's presentation switches for citizens. */
@JacksonType('ConfiguracaoApresentacao')
@JsonIdentityInfo()
export class ConfiguracaoApresentacao extends BaseEntity {
  faleConosco?: boolean;
}

export const TipoServicoItemDinamico = {
  INICIO: 'Inicio',
  TRANSPARENCIA: 'Transparência',
  SERVICO: 'Serviços',
} as const;
export type TipoServicoItemDinamico = (typeof TipoServicoItemDinamico)[keyof typeof TipoServicoItemDinamico];

export const TipoItemDinamico = {
  FILE: 'Arquivo',
  LINK: 'Link externo',
  ITEM: 'Item',
  FOLDER: 'Pasta',
  HTML: 'HTML',
} as const;
export type TipoItemDinamico = (typeof TipoItemDinamico)[keyof typeof TipoItemDinamico];

/** A dynamic content item that the organ publishes; access statistics point to it. */
@JacksonType('ItemDinamico')
export class ItemDinamico extends BaseEntity {
  @EnumType(TipoServicoItemDinamico) tipoServico?: TipoServicoItemDinamico | null;
  @EnumType(TipoItemDinamico) tipo?: TipoItemDinamico | null;
  @EnumType(ItemDinamicoItemEnum) itemDinamico?: ItemDinamicoItemEnum | null;
  @JacksonType('ItemDinamico') pai?: ItemDinamico | null;
  observacaoSuperior?: boolean;

  constructor() {
    super();
    this.observacaoSuperior = false;
  }
}
