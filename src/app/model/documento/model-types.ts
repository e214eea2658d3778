import type { AnyClass } from '../../codec/types';
import { DiarioOficial, DiarioOficialCaderno, DiarioOficialCadernoFiltrarVO, DiarioOficialCadernoItem, DiarioOficialCadernoItemFiltrarVO, DiarioOficialFiltrarVO } from './diario-oficial';
import { DocumentoFormularioItemValor, DocumentoMetaDado } from './documento-campos';
import { DocumentoListVO, DocumentoNaturezaClassificacaoFiltroVO, DocumentoTipoFilterVO, DocumentoTipoListVO, NaturezaProcessoFilterVO } from './documento-filters';
import {
  DocumentoExigenciaProcessoArquivo,
  DocumentoFormularioViewVO,
  DocumentoMetaPropriedade,
  DocumentoNaturezaClassificacao,
  DocumentoTipo,
  DocumentoTipoClassificacaoDescricaoPadrao,
  DocumentoTipoClassificacaoExigenciaProcesso,
  DocumentoTipoClassificacaoReceitaItem,
  NaturezaProcesso,
} from './documento-lookups';
import { DocumentoVO, LocalVO, MovimentacaoVO, ResultadoMovimentacaoVO } from './documento-vo';
import { DocumentoArquivoAnexoVO, DocumentoEndereco, MobileDocumento, MobileDocumentoArquivoAnexo } from './mobile-documento';

/** Every model class of the document area, for the app's registration list. */
export const DOCUMENTO_MODEL_TYPES: readonly AnyClass[] = [
  // the document and what hangs on it
  MobileDocumento, MobileDocumentoArquivoAnexo, DocumentoArquivoAnexoVO, DocumentoEndereco, DocumentoVO, MovimentacaoVO,
  LocalVO, ResultadoMovimentacaoVO, DocumentoFormularioItemValor, DocumentoMetaDado,
  // lookups of the wizard and pickers
  DocumentoTipo, NaturezaProcesso, DocumentoNaturezaClassificacao, DocumentoTipoClassificacaoDescricaoPadrao,
  DocumentoTipoClassificacaoExigenciaProcesso, DocumentoExigenciaProcessoArquivo, DocumentoMetaPropriedade,
  DocumentoTipoClassificacaoReceitaItem, DocumentoFormularioViewVO,
  // filters
  DocumentoListVO, DocumentoNaturezaClassificacaoFiltroVO, DocumentoTipoFilterVO, NaturezaProcessoFilterVO, DocumentoTipoListVO,
  // the official gazette
  DiarioOficial, DiarioOficialCaderno, DiarioOficialCadernoItem, DiarioOficialFiltrarVO, DiarioOficialCadernoFiltrarVO, DiarioOficialCadernoItemFiltrarVO,
];
