import type { AnyClass } from '../../codec/types';
import { ArquivoDigital, ArquivoDigitalVO, RelatorioVO } from './arquivo-digital';
import { Calendario } from './calendario';
import { ClienteSistemaVO, Organizacao } from '../sistema/cliente-sistema';
import {
  Configuracao,
  ConfiguracaoApresentacaoVO,
  ConfiguracaoFaleConoscoAssunto,
  ConfiguracaoMenuMobileFilterVO,
  ConfiguracaoServico,
  ConfiguracaoZoom,
} from '../sistema/configuracao';
import { Coordenada, CoordenadaExecucao } from '../endereco/coordenada';
import { DateRangeVO } from './date-range-vo';
import { Bairro, Cidade, Endereco, Logradouro, TipoLogradouro, UF } from '../endereco/endereco';
import { ExceptionInfo } from './exception-info';
import { Texto } from './texto';
import {
  MobileUsuarioPortalNovoVO,
  MobileUsuarioPortalVO,
  UsuarioAcessoVO,
  UsuarioPortal,
  UsuarioPortalVO,
} from '../sistema/usuario';

/** Every model class of the core, for the registration list. */
export const CORE_MODEL_TYPES: AnyClass[] = [
  ClienteSistemaVO,
  Organizacao,
  MobileUsuarioPortalNovoVO,
  MobileUsuarioPortalVO,
  UsuarioPortal,
  UsuarioPortalVO,
  UsuarioAcessoVO,
  ConfiguracaoServico,
  Configuracao,
  ConfiguracaoApresentacaoVO,
  ConfiguracaoFaleConoscoAssunto,
  ConfiguracaoMenuMobileFilterVO,
  ConfiguracaoZoom,
  ExceptionInfo,
  UF,
  Cidade,
  Bairro,
  TipoLogradouro,
  Logradouro,
  Endereco,
  Coordenada,
  CoordenadaExecucao,
  DateRangeVO,
  Texto,
  Calendario,
  ArquivoDigital,
  ArquivoDigitalVO,
  RelatorioVO,
];
