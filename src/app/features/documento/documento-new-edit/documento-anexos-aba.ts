import { inject, signal } from '@angular/core';

import type { DocumentoTipoClassificacao } from '../../../model/cadastro/documento';
import { DocumentoTipoClassificacaoExigenciaProcesso } from '../../../model/documento/documento-lookups';
import { MobileDocumento } from '../../../model/documento/mobile-documento';
import {
  DocumentoExigenciaProcessoArquivoService,
  DocumentoTipoClassificacaoExigenciaProcessoService,
} from '../services/documento-exigencias.service';
import { ABA } from './documento-abas';
import { DocumentoAbaHost } from './documento-aba-host';
import { CamposAba } from './documento-campos-aba';
import {
  CaixaAnexo,
  IdArquivo,
  anexoVisivel,
  anexosDoDocumento,
  caixasDaExigencia,
  exigeAnexo,
  formularioVigente,
  ordenaCaixas,
} from './documento-exigencias';

/** The attachment tab: the boxes the classification's requirements ask for, or one free box, with their files. */
export class AnexosAba {
  /** The attachment boxes by key; the array below is the same boxes in their order. */
  readonly exigenciaArquivoDigitalMap = new Map<string, CaixaAnexo>();
  readonly arrayExigenciaArquivoDigital = signal<CaixaAnexo[]>([]);
  /** The free box, used while there is no requirement box, and the stored document's visible files. */
  readonly listaDataSourceArquivoDigital = signal<IdArquivo[]>([]);

  private readonly exigenciaService = inject(DocumentoTipoClassificacaoExigenciaProcessoService);
  private readonly exigenciaArquivoService = inject(DocumentoExigenciaProcessoArquivoService);

  /** The requirements' forms go to the forms tab. */
  constructor(
    private readonly page: DocumentoAbaHost,
    private readonly campos: CamposAba,
  ) {}

  limpa(): void {
    this.exigenciaArquivoDigitalMap.clear();
    this.arrayExigenciaArquivoDigital.set([]);
    this.listaDataSourceArquivoDigital.set([]);
  }

  /** A stored document's files that its author may see; the tab joins when there are any. */
  abreDoDocumento(registro: MobileDocumento, usuario: number | null | undefined): void {
    const anexos = registro.arquivosAnexos ?? [];
    if (anexos.length === 0) return;
    this.listaDataSourceArquivoDigital.set(
      anexos.filter((anexo) => anexoVisivel(anexo, usuario)).map((anexo) => anexo.documentoArquivoAnexoVO?.idArquivoDigital),
    );
    this.page.abas.adiciona(ABA.ANEXO);
  }

  /** The files and forms the classification asks for; the attachment tab joins before the file lists come. */
  buscaExigenciasByClassificacao(registro: DocumentoTipoClassificacao): void {
    this.page.carregaDaClassificacao(
      this.exigenciaService.list(registro).subscribe({
        next: (linhas) => this.exigenciasRecebidas(linhas),
        error: () => undefined,
      }),
    );
  }

  /** The box's files once an upload or a removal changed them. */
  anexosDaCaixa(caixa: CaixaAnexo, ids: IdArquivo[]): void {
    caixa.arquivos = ids;
    this.arrayExigenciaArquivoDigital.update((caixas) => [...caixas]);
  }

  anexosLivres(ids: IdArquivo[]): void {
    this.listaDataSourceArquivoDigital.set(ids);
  }

  /** What the document sends: the boxes' files, or the free box's. */
  anexos(): ReturnType<typeof anexosDoDocumento> {
    return anexosDoDocumento(this.arrayExigenciaArquivoDigital(), this.listaDataSourceArquivoDigital());
  }

  private exigenciasRecebidas(linhas: DocumentoTipoClassificacaoExigenciaProcesso[]): void {
    const comAnexo = linhas.filter(exigeAnexo);
    if (comAnexo.length > 0 && !this.page.abas.tem(ABA.ANEXO)) {
      for (const linha of comAnexo) {
        const exigencia = linha.exigenciaProcesso;
        if (linha.documentoFormulario || !exigencia) continue;
        this.page.carregaDaClassificacao(
          this.exigenciaArquivoService.buscaPorExigencia(exigencia.id).subscribe({
            next: (arquivos) => {
              exigencia.arquivos = arquivos;
              for (const caixa of caixasDaExigencia(linha, arquivos)) this.adicionaCaixa(caixa);
            },
            error: () => undefined,
          }),
        );
      }
      this.page.abas.adiciona(ABA.ANEXO);
    }
    this.campos.recebeFormularios(linhas.filter((linha) => formularioVigente(linha, new Date())));
  }

  /** A box joins the list, which is sorted again; a key already there keeps its files. */
  private adicionaCaixa(caixa: CaixaAnexo): void {
    if (!this.exigenciaArquivoDigitalMap.has(caixa.chave)) this.exigenciaArquivoDigitalMap.set(caixa.chave, caixa);
    this.arrayExigenciaArquivoDigital.set(ordenaCaixas(this.exigenciaArquivoDigitalMap.values()));
  }
}
