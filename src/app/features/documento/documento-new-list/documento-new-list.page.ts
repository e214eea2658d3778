import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ParecerDocumento } from '../../../model/cadastro/documento-enums';
import { DocumentoNaturezaEnum } from '../../../model/documento/documento-enums';
import { DocumentoListVO } from '../../../model/documento/documento-filters';
import { MobileDocumento } from '../../../model/documento/mobile-documento';
import { CrudListComponent } from '../../../ui/list/crud-list.component';
import { CrudListPage } from '../../../ui/list/crud-list-page';
import { PageMetadata } from '../../../ui/page/page-metadata';
import { DateUtils } from '../../../core/utils/date-utils';
import { DocumentoService } from '../services/documento.service';
import { NaturezaTela, naturezaDosParametros } from '../services/documento-natureza';
import { OuvidoriaService } from '../services/ouvidoria.service';
import { ProtocoloService } from '../services/protocolo.service';

export const DATA_CRIACAO = 'DD-MM-YYYY HH:mm';
export const AGUARDANDO_ENVIO = 'Aguardando envio';

/** A listed document with the texts its card shows; none of them is sent or stored. */
export type DocumentoLinha = MobileDocumento & {
  badgeText?: string;
  badgeColorItem?: string;
  assunto?: string;
  classificacaoDescricao?: string;
  dataFormatada?: string;
  comentarios?: number;
};

const COR_DO_PARECER: Partial<Record<string, string>> = {
  [ParecerDocumento.CONCEDIDO]: 'success',
  [ParecerDocumento.EM_ABERTO]: 'warning',
  [ParecerDocumento.NEGADO]: 'danger',
};

/**
 * The card's texts of each row: the opinion as a badge ("Em aberto" without one), subject, dates and comments. A
 * document kept on the device until the server has it says so in its badge instead: no opinion is given to it yet.
 */
export function preparaLinhas(linhas: DocumentoLinha[], aguardaEnvio: (linha: DocumentoLinha) => boolean = () => false): void {
  for (const linha of linhas) {
    const documento = linha?.documento;
    const parecer = documento?.parecer;
    if (aguardaEnvio(linha)) {
      linha.badgeText = AGUARDANDO_ENVIO;
      linha.badgeColorItem = 'medium';
    } else {
      linha.badgeText = parecer ?? ParecerDocumento.EM_ABERTO;
      const cor = parecer == null ? 'warning' : COR_DO_PARECER[parecer];
      if (cor) linha.badgeColorItem = cor;
    }
    if (documento?.assunto) linha.assunto = documento.assunto.toLocaleUpperCase('pt-BR');
    if (documento?.classificacao?.descricao) linha.classificacaoDescricao = documento.classificacao.descricao;
    if (documento?.registro) linha.dataFormatada = DateUtils.format(documento.registro, DATA_CRIACAO);
    const comentarios = linha.comentariosPublicos?.length ?? 0;
    if (comentarios > 0) linha.comentarios = comentarios;
  }
}

/**
 * The signed-in person's documents of one nature, where the wizard starts: a document is picked to be seen, or a
 * new one is started. Offline the stored documents of the person are listed, of either nature.
 */
@PageMetadata('DocumentoNewList', MobileDocumento, DocumentoListVO)
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'documento-new-list',
  template: `<crud-list
    [titulo]="ouvidoria ? 'Ouvidoria' : 'Protocolo'"
    titleIcon="fas fa-file-alt"
    [buttonLabel]="ouvidoria ? 'Nova Ouvidoria' : 'Novo Protocolo'"
    [showBadge]="true"
    badgeText="badgeText"
    badgeColor="badgeColorItem"
    cardTitleField="documento.numeroOrigem"
    cardSubTitleField="assunto"
    [cardFields]="['comentarios', 'classificacaoDescricao', 'dataFormatada', 'situacao']"
    [cardFieldLabels]="['Comentarios', 'Natureza', 'Criado em', 'Situação']"
    [cardFieldIcons]="['fas fa-tag', 'fas fa-calendar-alt', 'fas fa-info-circle']"
    [showPreFilterArea]="false"
    [temFilterModal]="false"
  ></crud-list>`,
  imports: [CrudListComponent],
})
export class DocumentoNewListPage extends CrudListPage<MobileDocumento, DocumentoListVO> {
  private readonly ouvidoriaService = inject(OuvidoriaService);
  private readonly protocoloService = inject(ProtocoloService);

  get natureza(): NaturezaTela {
    return naturezaDosParametros(this.extraParams);
  }

  get ouvidoria(): boolean {
    return this.natureza === DocumentoNaturezaEnum.OUVIDORIA;
  }

  override getMainService(): DocumentoService {
    return this.ouvidoria ? this.ouvidoriaService : this.protocoloService;
  }

  override beforeDoFilter(): void {
    const filter = this.filter;
    filter.naturezaDocumento = this.natureza;
    // The wizard is open only to a signed-in user.
    filter.interessado = this.currentUser?.usuarioPortal?.pessoa ?? null;
  }

  override afterDoFilter(): void {
    const servico = this.getMainService();
    preparaLinhas(this.dataSource, (linha) => servico.isPending(linha));
  }
}
